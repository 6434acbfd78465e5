import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ConversationRecord } from './types';

/** Key of the stored copy of the conversation list; the app never reads it back. */
export const CONVERSATIONS_STORAGE_KEY = 'conversations';

/** Writes the loaded list without waiting; a failed write is ignored. Nothing is written for no list. */
export function writeConversationsMirror(conversations: ConversationRecord[] | undefined): void {
  if (!Array.isArray(conversations)) return;
  const mirror = conversations.map((record) => ({
    ...record,
    isTyping: false,
    is_loading_more_messages: false,
    is_fully_loaded: false,
  }));
  try {
    AsyncStorage.setItem(CONVERSATIONS_STORAGE_KEY, JSON.stringify(mirror)).catch(() => undefined);
  } catch {
    // The in-memory list stays authoritative.
  }
}

export function removeConversationsMirror(): Promise<void> {
  return AsyncStorage.removeItem(CONVERSATIONS_STORAGE_KEY);
}
