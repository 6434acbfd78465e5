import { Platform } from 'react-native';

import type { ConversationRecord } from '../slice/types';

/**
 * Whether the accept bar stands in for the conversation: the owner's side, a random conversation
 * (every received one on iOS), still waiting for acceptance, with a loaded id.
 */
export function showsAcceptBar({
  isInitiated,
  conversation,
  needsAccept,
}: {
  isInitiated: boolean;
  conversation?: ConversationRecord;
  needsAccept: boolean;
}): boolean {
  if (isInitiated || !needsAccept || !conversation) return false;
  if (conversation.id === undefined || conversation.id === null) return false;
  return Platform.OS === 'ios' || conversation.is_random === 1;
}
