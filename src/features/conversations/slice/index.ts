/*
 * Gathers the conversation slice in one place: commands, action types and reducer are offered both
 * by name and as one default object.
 */
import * as actions from './commands';
import actionTypes from './actionTypes';
import reducer from './reducer';

export * from './types';
export { default as messagesReducer } from './messagesReducer';
export { initialConversationsState, mergeConversations } from './reducer';

export { actions, actionTypes, reducer };
export default { actions, actionTypes, reducer };
