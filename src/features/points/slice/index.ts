/*
 * Gathers the points slice's commands, action names and reducer behind one import.
 */
import actionTypes from './actionTypes';
import * as actions from './commands';
import reducer from './reducer';

export * from './reducer';

export { actions, actionTypes, reducer };
export default { actions, actionTypes, reducer };
