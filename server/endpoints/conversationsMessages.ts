/*
 * Carries a conversation between its two sides: resolving links, starting a conversation, reading
 * pages and sending messages. The conversation handlers look up the row, narrow it to the side the
 * bearer must hold, and return a refusal code before they change anything. The owner names a
 * conversation by id, while the starter uses its link, or its network key when sending. A new
 * message is stored first, then relayed to the other side, then returned to the sender.
 */
import type { Server as SocketServer } from 'socket.io';

import { shortLinkHosts, userLinkFromText } from '../conversations/links';
import {
  accessible,
  addMessage,
  conversationById,
  conversationByKey,
  conversationByLink,
  createConversation,
  initiatorRecord,
  isDeleted,
  markSeen,
  messagePage,
  ownerBlocked,
  ownerRecord,
  readId,
  type ConversationRow,
} from '../conversations/model';
import { anonymousPublicRecord, ownerPublicRecord, userByLink } from '../conversations/people';
import { checkText, conversationCodes, isValidNickname, readCount, readTime } from '../conversations/rules';
import { fail, ok } from '../envelope';
import { liveLastSeen, starterLastSeen } from '../realtime/presence';
import { announceConversation, relayToInitiator, relayToOwner } from '../realtime/relay';
import type { EndpointGroup } from '../router';
import { nowIso, type ServerState } from '../state';

/** The starter's copy with the owner's public record (empty once the owner's account is gone). */
function initiatorView(io: SocketServer, state: ServerState, conversation: ConversationRow) {
  const owner = state.users.get(conversation.owner_id);
  const user = owner ? ownerPublicRecord(owner, liveLastSeen(io, owner)) : { name: '', last_seen: '' };
  return { conversation: initiatorRecord(state, conversation), user };
}

/** Link look-ups, starting a conversation, pages of messages and sending, for both sides. */
const conversationsMessages: EndpointGroup = (router) => {
  router.add('/getUserLinkFromLink', ({ body, state, req }) => {
    if (typeof body.link !== 'string') return fail(conversationCodes.badRequest);
    const code = userLinkFromText(body.link, shortLinkHosts(req.headers.host));
    const owner = userByLink(state, code);
    // Answers the link stored on the account rather than the text that was sent, so the client can
    // hand it to the calls that take `user_link`.
    return owner ? ok({ user_link: owner.user_link }) : fail(conversationCodes.linkNotFound);
  });

  router.add('/getUserDataFromUserLink', ({ body, state, io, user }) => {
    const owner = userByLink(state, body.user_link);
    if (!owner) return fail(conversationCodes.notFound);
    // Checked before the record is built, so this refusal carries neither the owner's name nor the
    // last-seen time.
    if (ownerBlocked(state, owner, user)) return fail(conversationCodes.blocked);
    return ok({ user: ownerPublicRecord(owner, liveLastSeen(io, owner)) });
  });

  // The starter is always the bearer; an `initiator_id` in the body is not read.
  router.add('/createConversation', ({ body, state, io, user }) => {
    const owner = userByLink(state, body.user_link);
    if (!owner) return fail(conversationCodes.notFound);
    // The order of the checks decides which code wins: on their own link users get `ownLink` even
    // when the nickname is unfit as well.
    if (owner.id === user.id) return fail(conversationCodes.ownLink);
    if (!isValidNickname(body.anonymous_nickname)) return fail(conversationCodes.badRequest);
    if (ownerBlocked(state, owner, user)) return fail(conversationCodes.blocked);
    const conversation = createConversation(state, {
      owner,
      initiator: user,
      nickname: body.anonymous_nickname,
      reportToStarter: true,
    });
    // Comes after all the refusals, so a rejected request announces nothing.
    announceConversation(io, state, conversation);
    return ok(initiatorView(io, state, conversation));
  });

  router.add('/getConversationDataFromConversationLink', ({ body, state, io, user }) => {
    // A bearer who is not the starter gets the same `notFound` as for an unknown link, so the
    // answer does not tell the two cases apart.
    const conversation = accessible(conversationByLink(state, body.conversation_link), user, 'initiator');
    if (!conversation) return fail(conversationCodes.notFound);
    // Marked before the answer is put together, so the record is built from the conversation as
    // already seen by this side.
    markSeen(conversation, 'initiator');
    const messages = messagePage(state, conversation, readCount(body.number_of_wanted_messages));
    return ok({ ...initiatorView(io, state, conversation), messages });
  });

  // The owner's first page: no real-time key of the conversation, and the starter's last-seen time
  // in this conversation only.
  router.add('/getInitialMessages', ({ body, state, io, user }) => {
    const conversation = accessible(conversationById(state, body.conversation_id), user, 'owner');
    if (!conversation) return fail(conversationCodes.notFound);
    markSeen(conversation, 'owner');
    return ok({
      conversation: ownerRecord(state, conversation),
      messages: messagePage(state, conversation, readCount(body.number_of_wanted_messages)),
      user: { ...anonymousPublicRecord(conversation), last_seen: starterLastSeen(io, conversation) },
    });
  });

  // Serves both sides: the caller finds the conversation and checks the bearer's side, and passes
  // undefined on when that fails, which is answered here with `notFound`.
  const olderPage = (
    state: ServerState,
    conversation: ConversationRow | undefined,
    body: Record<string, unknown>,
  ) => {
    if (!conversation) return fail(conversationCodes.notFound);
    const before = readId(body.last_message_id);
    // Without this check an undefined `before` would ask `messagePage` for the first page, and a
    // client paging back would receive the newest messages again.
    if (before === undefined) return fail(conversationCodes.badRequest);
    return ok({
      messages: messagePage(state, conversation, readCount(body.number_of_wanted_messages), before),
    });
  };

  router.add('/getMoreMessages', ({ body, state, user }) =>
    olderPage(state, accessible(conversationById(state, body.conversation_id), user, 'owner'), body),
  );

  router.add('/anonymousGetMoreMessages', ({ body, state, user }) =>
    olderPage(state, accessible(conversationByLink(state, body.conversation_link), user, 'initiator'), body),
  );

  // The owner's answer is the stored message itself.
  router.add('/sendMessage', ({ body, state, io, user }) => {
    const conversation = accessible(conversationById(state, body.conversation_id), user, 'owner');
    if (!conversation) return fail(conversationCodes.notFound);
    // Deletion is the only state that stops the owner from writing. `is_blocked` is not consulted
    // here, since a block shuts out the starter.
    if (isDeleted(state, conversation)) return fail(conversationCodes.deleted);
    const checked = checkText(body.message);
    // `checkText` returns either an object with a refusal `code` or one with the `text` to store;
    // the `in` test tells them apart, and from here on `checked.text` is used instead of the raw
    // body.
    if ('code' in checked) return fail(checked.code);
    const message = addMessage(state, conversation, 'user', checked.text, readTime(body.time));
    user.last_seen = nowIso();
    relayToInitiator(io, state, conversation, message);
    return ok(message);
  });

  // The starter's answer holds the stored message under `message`.
  router.add('/anonymousSendMessage', ({ body, state, io, user }) => {
    // The owner's first page leaves this key out. Holding the key is not enough, because the
    // bearer must also be the starter of the conversation.
    const conversation = accessible(conversationByKey(state, body.network_key), user, 'initiator');
    if (!conversation) return fail(conversationCodes.notFound);
    if (isDeleted(state, conversation)) return fail(conversationCodes.deleted);
    // Tested after deletion, so a conversation that is both deleted and blocked answers `deleted`.
    if (conversation.is_blocked) return fail(conversationCodes.blocked);
    const checked = checkText(body.message);
    if ('code' in checked) return fail(checked.code);
    const message = addMessage(state, conversation, 'anonymous', checked.text, readTime(body.time));
    // The starter's time is kept on the conversation, not on the account as the owner's is, so the
    // owner sees activity in this conversation only. Taking `created_at` makes it match the stored
    // message exactly.
    conversation.initiator_last_seen = message.created_at;
    relayToOwner(io, state, conversation, message);
    return ok({ message });
  });
};

export default conversationsMessages;
