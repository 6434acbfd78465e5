export { conversationInitialState, conversationReducer, isFreed, isStarterSide } from './conversationReducer';
export { flipMessageSender } from './flipMessageSender';
export * from './types';
