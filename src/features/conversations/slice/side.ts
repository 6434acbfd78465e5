import type { ConversationRecord } from './types';

/**
 * Whether a record is the starter's copy: it carries the conversation's own link. Only the other
 * side, the owner, can block.
 */
export const isStarterRecord = (conversation: Partial<ConversationRecord> | null | undefined): boolean =>
  typeof conversation?.conversation_link === 'string' && conversation.conversation_link !== '';
