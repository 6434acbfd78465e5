import {
  accessible,
  addReport,
  conversationById,
  isInitiator,
  isOwner,
  listFor,
  markReportedToStarter,
  markSeen,
  readId,
  type ConversationRow,
} from '../conversations/model';
import { conversationCodes } from '../conversations/rules';
import { fail, ok } from '../envelope';
import type { EndpointGroup } from '../router';
import type { ServerState, UserRow } from '../state';

/** Both sides a user holds of a conversation (two when it was started on the user's own link). */
function eachSide(conversation: ConversationRow, user: UserRow, act: (side: 'owner' | 'initiator') => void) {
  if (isOwner(conversation, user)) act('owner');
  if (isInitiator(conversation, user)) act('initiator');
}

/** The conversation list: full load, update check, seen, delete, block and report. */
const conversations: EndpointGroup = (router) => {
  /** The user's list; once it has carried the started conversations, none of them is unreported. */
  const list = (state: ServerState, user: UserRow, body: Record<string, unknown>, onlyNew: boolean) => {
    const includeInitiated = body.include_initiated_conversations === true;
    const records = listFor(state, user, { includeInitiated, onlyNew });
    if (includeInitiated) markReportedToStarter(state, user);
    return records;
  };

  router.add('/getConversations', ({ body, state, user }) => ok(list(state, user, body, false)));

  router.add('/checkUpdates', ({ body, state, user }) =>
    ok({ newConversations: list(state, user, body, true) }),
  );

  router.add('/markConversationAsSeen', ({ body, state, user }) => {
    const conversation = accessible(conversationById(state, body.conversation_id), user);
    if (!conversation) return fail(conversationCodes.notFound);
    eachSide(conversation, user, (side) => markSeen(conversation, side));
    return ok(null);
  });

  router.add('/deleteConversations', ({ body, state, user }) => {
    if (!Array.isArray(body.delete_conversation)) return fail(conversationCodes.badRequest);
    const found: ConversationRow[] = [];
    for (const value of body.delete_conversation) {
      if (readId(value) === undefined) return fail(conversationCodes.badRequest);
      const conversation = accessible(conversationById(state, value), user);
      // Nothing is deleted when one of the ids is not the bearer's.
      if (!conversation) return fail(conversationCodes.notFound);
      found.push(conversation);
    }
    for (const conversation of found)
      eachSide(conversation, user, (side) => {
        if (side === 'owner') conversation.deleted_by_owner = true;
        else conversation.deleted_by_initiator = true;
      });
    return ok(null);
  });

  // Only the owner blocks: the starter is the anonymous side that a block shuts out.
  router.add('/blockAnonymous', ({ body, state, user }) => {
    const conversation = accessible(conversationById(state, body.conversation_id), user, 'owner');
    if (!conversation) return fail(conversationCodes.notFound);
    conversation.is_blocked = conversation.is_blocked ? 0 : 1;
    return ok({ is_blocked: conversation.is_blocked });
  });

  router.add('/reportAnonymous', ({ body, state, user }) => {
    const conversation = accessible(conversationById(state, body.conversation_id), user);
    if (!conversation) return fail(conversationCodes.notFound);
    addReport(state, conversation, user);
    return ok(null);
  });
};

export default conversations;
