/*
 * Builds a small ready-made conversation between two given users: it creates the conversation row
 * under a fixed nickname, fills it with the scripted messages, and returns the ids and link by
 * which a caller can reach it.
 */
import type { ServerState, UserRow } from '../state';
import { addMessage, createConversation } from './model';

const DEMO_MESSAGES: [sender: 'user' | 'anonymous', text: string, time: string][] = [
  ['anonymous', 'Hi! I really like the photos you share.', '09:05'],
  ['user', 'Thank you! Who is this?', '09:07'],
  ['anonymous', 'Just someone who enjoys them 🙂', '09:08'],
];

/** A demo conversation that `starter` began on `owner`'s link, with a few messages. */
export function seedDemoConversation(state: ServerState, owner: UserRow, starter: UserRow) {
  const conversation = createConversation(state, { owner, initiator: starter, nickname: 'Moonlight' });
  // Added in array order, so the stored order follows the script's clock times.
  for (const [sender, text, time] of DEMO_MESSAGES) addMessage(state, conversation, sender, text, time);
  return {
    id: conversation.id,
    owner_id: owner.id,
    initiator_id: starter.id,
    conversation_link: conversation.conversation_link,
  };
}
