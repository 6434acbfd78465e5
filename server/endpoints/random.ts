/*
 * Serves the random-conversation requests: the caller's ban and remaining free starts, a shuffled
 * batch of users to write to, the start itself, and reports. The handlers share nothing but the
 * server state, where bans, searches, reports and conversations are kept. A start takes its user
 * link from the body and not from an earlier search, so it checks the other user again.
 */
import { randomInt } from 'node:crypto';

import { createConversation, initiatorRecord, ownerBlocked } from '../conversations/model';
import { userByLink } from '../conversations/people';
import { fail, ok } from '../envelope';
import { announceConversation } from '../realtime/relay';
import { activeBan, isBanned } from '../random/bans';
import { randomUserRecord } from '../random/records';
import { DAY_MS, FREE_RANDOM_CONVERSATIONS, RANDOM_BATCH, randomCodes as codes } from '../random/rules';
import { randomConversationsStartedBy, randomPartnersOf } from '../random/started';
import { addRandomReport, isOnline, recordSearch, reportedBy } from '../random/tables';
import type { EndpointGroup } from '../router';
import type { ServerState, UserRow } from '../state';

/** A shuffled copy (Fisher-Yates). */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  // Four items give i = 3, 2, 1; the first slot needs no turn, since by then it could only swap
  // with itself.
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // The upper bound of `randomInt` is exclusive, so `i + 1` lets an item stay where it is; with
    // `i` the orders would not be equally likely.
    const j = randomInt(0, i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Who a search of `country` (any country for null) may offer to `searcher`. */
function offerable(state: ServerState, searcher: UserRow, country: string | null): UserRow[] {
  const leftOut = new Set([...randomPartnersOf(state, searcher.id), ...reportedBy(state, searcher.id)]);
  return [...state.users.values()].filter(
    (user) =>
      user.id !== searcher.id &&
      user.can_receive === 1 &&
      (country === null || user.country_code === country) &&
      !leftOut.has(user.id) &&
      isOnline(state, user.id) &&
      !isBanned(state, user.id),
  );
}

/** Admission, search, starting a conversation with a found user, and reporting one. */
const random: EndpointGroup = (router) => {
  // The client's `num_of_allowed_random_conversations` is not trusted: both counts are the server's.
  router.add('/initiateRandomConversations', ({ state, user }) => {
    const ban = activeBan(state, user.id);
    // The window slides with the clock instead of starting at midnight, so a start stops counting
    // once it is DAY_MS old.
    const since = Date.now() - DAY_MS;
    const startedToday = randomConversationsStartedBy(state, user.id).filter(
      (conversation) => Date.parse(conversation.created_at) > since,
    ).length;
    // When `isBlocked` is true and `blockExpiresAt` is null, the ban has no end. The remaining
    // count stops at 0 even if more were started than are free.
    return ok(
      {
        isBlocked: ban !== undefined,
        blockReason: ban?.reason ?? null,
        blockText: ban?.text ?? null,
        blockExpiresAt: ban?.expiresAt != null ? new Date(ban.expiresAt).toISOString() : null,
        numberOfLeftFreeRandomConversations: Math.max(0, FREE_RANDOM_CONVERSATIONS - startedToday),
        numberOfAllowedFreeRandomConversations: FREE_RANDOM_CONVERSATIONS,
      },
      codes.success,
    );
  });

  router.add('/getRandomUsers', ({ body, state, user }) => {
    if (isBanned(state, user.id)) return fail(codes.banned);
    const country = body.country_code ?? null;
    if (country !== null && (typeof country !== 'string' || country.length > 8))
      return fail(codes.badRequest);
    const getSubscribers = body.get_subscribers === true;
    // Recorded before the candidates are picked, so a search that finds nobody is kept too, while
    // a refused one is not.
    recordSearch(state, user.id, {
      get_subscribers: getSubscribers,
      country_code: country,
      at: new Date().toISOString(),
    });
    // Shuffling comes before the cut; the other way round, the same first users of the map would
    // be offered each time.
    const users = shuffled(offerable(state, user, country)).slice(0, RANDOM_BATCH);
    return ok({ users: users.map((other) => randomUserRecord(state, other)) }, codes.success);
  });

  router.add('/createRandomConversation', ({ body, state, io, user }) => {
    if (isBanned(state, user.id)) return fail(codes.banned);
    if (user.hasSkippedLogin) return fail(codes.guest);
    const other = userByLink(state, body.user_link);
    if (!other) return fail(codes.notFound);
    if (other.id === user.id) return fail(codes.self);
    // A banned user is offered to nobody, so nobody starts with them either.
    if (other.can_receive !== 1 || isBanned(state, other.id)) return fail(codes.notReceiving);
    if (ownerBlocked(state, other, user)) return fail(codes.blocked);
    // A start repeated after its answer was lost gets the conversation it made; the other user is
    // not told twice.
    const earlier = randomConversationsStartedBy(state, user.id).find((c) => c.owner_id === other.id);
    // This runs after the checks above, so a repeated start is still refused if the other user has
    // since been banned or stopped receiving.
    if (earlier) return ok({ conversation: initiatorRecord(state, earlier) }, codes.success);
    // The other user sees who wrote by name and picture: random partners are not anonymous.
    const conversation = createConversation(state, {
      owner: other,
      initiator: user,
      nickname: user.name,
      picture: user.profile_picture_path,
      isRandom: true,
      reportToStarter: true,
    });
    announceConversation(io, state, conversation);
    return ok({ conversation: initiatorRecord(state, conversation) }, codes.success);
  });

  router.add('/reportRandomUser', ({ body, state, user }) => {
    const other = userByLink(state, body.user_link);
    if (!other) return fail(codes.notFound);
    if (other.id === user.id) return fail(codes.self);
    // `offerable` leaves out reported users, so this one is missing from the reporter's later
    // searches.
    addRandomReport(state, user.id, other.id);
    return ok(null, codes.success);
  });
};

export default random;
