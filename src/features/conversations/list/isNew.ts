import type { ConversationRecord } from '../slice/types';

type NewFlags = Pick<ConversationRecord, 'isInitiated' | 'is_new' | 'is_new_user' | 'is_new_anonymous'>;

/**
 * Whether a conversation counts as new. A started conversation looks at `is_new_user` only, a received
 * one at `is_new_anonymous` and `is_new`; a flag counts only when it is the number 1.
 */
export function isNew(conversation: NewFlags): boolean {
  if (conversation.isInitiated) return conversation.is_new_user === 1;
  return conversation.is_new_anonymous === 1 || conversation.is_new === 1;
}
