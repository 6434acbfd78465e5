export { conversationInitialState, conversationReducer, isFreed, isStarterSide } from './conversationReducer';
export { flipMessageSender } from './flipMessageSender';
export * from './types';
export { TYPING_CLEAR_MS, handleTypingSignal } from './typing';
