export { MAIN_JOIN_DELAYS, getMainSocket, registerListeners, stopSocketListener } from './mainSocket';
export { default as ownerSocket } from './ownerSocket';
export { default as starterSocket } from './starterSocket';
export { ConversationConnection } from './conversationConnection';
export type { OwnerListeners } from './ownerSocket';
export type { StarterListeners } from './starterSocket';
export type { Socket } from './socketFactory';
export type { LiveMessage, SocketEvent, SocketUser } from './types';
