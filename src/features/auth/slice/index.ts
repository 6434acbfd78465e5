import actionTypes from './actionTypes';
import reducer from './reducer';

export { initialAuthState } from './reducer';
export type * from './types';

/** The account commands; the commands module fills this in. */
const actions = {};

export { actions, actionTypes, reducer };
export default { actions, actionTypes, reducer };
