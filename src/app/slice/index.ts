/*
 * Bundles the slice's actions, action types and reducer as named exports and one default object.
 */
import * as actions from '../commands';
import actionTypes from './actionTypes';
import reducer from './reducer';

export * from './types';
export { initialAppState } from './reducer';

const app = { actions, actionTypes, reducer };

export { actions, actionTypes, reducer };
export default app;
