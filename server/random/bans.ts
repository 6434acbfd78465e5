import type { ServerState } from '../state';

/** A ban from random conversations: why, the evidence, and when it ends (null: never). */
export interface BanRecord {
  reason: string;
  text: string;
  /** Milliseconds since the epoch. */
  expiresAt: number | null;
}

const bans = (state: ServerState) => state.table('random.bans', () => new Map<number, BanRecord>());

/** The user's ban while it lasts; an expired ban is dropped and counts as none. */
export function activeBan(state: ServerState, userId: number, now = Date.now()): BanRecord | undefined {
  const ban = bans(state).get(userId);
  if (!ban) return undefined;
  if (ban.expiresAt !== null && ban.expiresAt <= now) {
    bans(state).delete(userId);
    return undefined;
  }
  return ban;
}

export const isBanned = (state: ServerState, userId: number): boolean =>
  activeBan(state, userId) !== undefined;

export function setBan(state: ServerState, userId: number, ban: BanRecord): void {
  bans(state).set(userId, { ...ban });
}

/** Lifts the user's ban; true when there was one. */
export function liftBan(state: ServerState, userId: number): boolean {
  return bans(state).delete(userId);
}
