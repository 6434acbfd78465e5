/*
 * Remembers on the device, under one key per conversation, that the owner accepted it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ConversationID } from '../slice/types';

/** The device's record that the owner accepted a received conversation. */
const acceptanceKey = (conversationID: ConversationID): string => `conversation_${conversationID}_accepted`;

/**
 * A key never written reads as null and so answers false; id 12 is looked up as
 * `conversation_12_accepted`.
 */
export async function isAccepted(conversationID: ConversationID): Promise<boolean> {
  return (await AsyncStorage.getItem(acceptanceKey(conversationID))) === 'true';
}

export function storeAcceptance(conversationID: ConversationID): Promise<void> {
  return AsyncStorage.setItem(acceptanceKey(conversationID), 'true');
}
