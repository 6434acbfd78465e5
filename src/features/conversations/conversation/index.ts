export { conversationInitialState, conversationReducer } from './conversationReducer';
export * from './types';
export { handleTypingSignal } from './typing';
