export { registerListeners, stopSocketListener } from './mainSocket';
export { ConversationConnection } from './conversationConnection';
export type { LiveMessage } from './types';
