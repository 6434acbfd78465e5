export {
  default as ConversationFooter,
  MAX_MESSAGE_LENGTH,
  type ConversationFooterProps,
} from './ConversationFooter';
