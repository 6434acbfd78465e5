import { registerListeners, stopSocketListener } from '../sockets/mainSocket';
import actionTypes from './actionTypes';
import {
  blockConversation,
  checkUpdates,
  freeActiveConversation,
  loadConversations,
  markConversationAsActive,
  markConversationAsSeen,
  newConversationReceived,
  removeConversations,
  reportConversation,
  saveConversationsToStorage,
  setNewConversation,
  unloadConversations,
  unsetNewConversation,
} from './commands';
import reducer from './reducer';

export * from './types';
export { default as messagesReducer } from './messagesReducer';
export { initialConversationsState, mergeConversations } from './reducer';
export { CONVERSATIONS_STORAGE_KEY } from './storage';

/** The list commands, with the main socket's lifecycle that start-up and sign-out call. */
const actions = {
  loadConversations,
  unloadConversations,
  checkUpdates,
  newConversationReceived,
  markConversationAsSeen,
  markConversationAsActive,
  freeActiveConversation,
  setNewConversation,
  unsetNewConversation,
  removeConversations,
  blockConversation,
  reportConversation,
  saveConversationsToStorage,
  registerListeners,
  stopSocketListener,
};

export { actions, actionTypes, reducer };
export default { actions, actionTypes, reducer };
