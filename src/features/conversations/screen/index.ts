export { default as Conversation, isStarterRecord } from './Conversation';
