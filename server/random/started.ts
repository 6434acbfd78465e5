import { tables } from '../conversations/model';
import type { ServerState } from '../state';

/** The random conversations a user started, oldest first. */
export function randomConversationsStartedBy(state: ServerState, userId: number) {
  return [...tables(state).conversations.values()].filter(
    (conversation) => conversation.is_random === 1 && conversation.initiator_id === userId,
  );
}

/** The users a user has started a random conversation with. */
export const randomPartnersOf = (state: ServerState, userId: number): Set<number> =>
  new Set(randomConversationsStartedBy(state, userId).map((conversation) => conversation.owner_id));
