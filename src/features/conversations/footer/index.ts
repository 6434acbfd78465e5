export { default as ConversationFooter } from './ConversationFooter';
