import actionTypes from './actionTypes';
import reducer from './reducer';

export * from './types';
export { initialAppState } from './reducer';

/** The app commands, filled in by the commands module. */
const actions = {};

const app = { actions, actionTypes, reducer };

export { actions, actionTypes, reducer };
export default app;
