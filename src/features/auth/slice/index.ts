import * as commands from '../commands';
import actionTypes from './actionTypes';
import reducer from './reducer';

export { initialAuthState } from './reducer';
export type * from './types';

/** The account commands. */
const actions = { ...commands };

export { actions, actionTypes, reducer };
export default { actions, actionTypes, reducer };
