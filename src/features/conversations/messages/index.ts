export {
  default as ConversationBody,
  type ConversationBodyProps,
  type ScrollRequest,
} from './ConversationBody';
export { default as MessagesSection } from './MessagesSection';
export { default as MessageItem } from './MessageItem';
