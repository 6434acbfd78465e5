import {
  addMessage,
  conversationById,
  createConversation,
  reportsOf,
  type MessageRow,
} from '../conversations/model';
import { isValidNickname } from '../conversations/rules';
import { registerDevHook } from '../dev';
import type { EndpointGroup } from '../router';
import type { ServerState, UserRow } from '../state';
import { findAccount } from './accountsData';

/** The account a hook names by e-mail address or id. */
function account(state: ServerState, value: unknown, role: string): UserRow {
  const user = findAccount(state, value, value);
  if (!user) throw new Error(`no such ${role}`);
  return user;
}

const MAX_SEEDED_MESSAGES = 5000;

/** Who wrote the seeded message at `index` (0 is the oldest). */
function senderOf(pattern: unknown, index: number): MessageRow['sender'] {
  if (pattern === 'user' || pattern === 'anonymous') return pattern;
  return index % 2 === 0 ? 'anonymous' : 'user';
}

/**
 * Test hooks of conversations, under "/__dev/":
 * - "seedConversation" { owner, starter (e-mail or id), nickname?, isRandom?, messages?, senders? }:
 *   a conversation with `messages` messages "Message 1" (oldest) to "Message N", alternating sides
 *   starting with the starter, or all from "user" (the owner) or "anonymous" (the starter);
 * - "conversationState" { id }: its block and delete flags and how many reports it has.
 */
const conversationsDev: EndpointGroup = () => {
  registerDevHook('seedConversation', (body, { state }) => {
    const owner = account(state, body.owner, 'owner');
    const starter = account(state, body.starter, 'starter');
    const nickname = isValidNickname(body.nickname) ? body.nickname : 'Visitor';
    const count = Math.min(Math.max(0, Math.floor(Number(body.messages) || 0)), MAX_SEEDED_MESSAGES);
    const conversation = createConversation(state, {
      owner,
      initiator: starter,
      nickname,
      isRandom: body.isRandom === true,
    });
    conversation.owner_new = false;
    for (let i = 0; i < count; i += 1) {
      addMessage(state, conversation, senderOf(body.senders, i), `Message ${i + 1}`, '10:00');
    }
    return {
      id: conversation.id,
      conversation_link: conversation.conversation_link,
      owner_id: owner.id,
      initiator_id: starter.id,
      messages: count,
    };
  });

  registerDevHook('conversationState', (body, { state }) => {
    const conversation = conversationById(state, body.id);
    if (!conversation) throw new Error('no such conversation');
    return {
      id: conversation.id,
      is_blocked: conversation.is_blocked,
      deleted_by_owner: conversation.deleted_by_owner,
      deleted_by_initiator: conversation.deleted_by_initiator,
      reports: reportsOf(state).filter((report) => report.conversation_id === conversation.id).length,
    };
  });
};

export default conversationsDev;
