import {
  createConversation,
  extractUserLinkFromURL,
  freeActiveConversation,
  getConversationDataFromConversationLink,
  getMoreMessages,
  getUserDataFromUserLink,
  isTyping,
  markConversationAsActive,
  sendMessage,
} from './messageCommands';

/** The commands of the conversation screen and of starting a conversation from a link. */
const actions = {
  extractUserLinkFromURL,
  getUserDataFromUserLink,
  createConversation,
  getConversationDataFromConversationLink,
  getMoreMessages,
  sendMessage,
  isTyping,
  markConversationAsActive,
  freeActiveConversation,
};

export { actions };
export default { actions };
