import type { Server as SocketServer } from 'socket.io';

import type { ConversationRow } from '../conversations/model';
import { nowIso, type UserRow } from '../state';

/** Which users, and which starters' sides of conversations, have sockets open, by network key. */
export class Presence {
  private sockets = new Map<string, Set<string>>();

  /** Counts a socket of the user; true when it is the user's first. */
  add(key: string, socketId: string): boolean {
    const set = this.sockets.get(key) ?? new Set<string>();
    const first = set.size === 0;
    set.add(socketId);
    this.sockets.set(key, set);
    return first;
  }

  /** Forgets a socket of the user; true when it was the user's last. */
  remove(key: string, socketId: string): boolean {
    const set = this.sockets.get(key);
    if (!set?.delete(socketId)) return false;
    if (set.size > 0) return false;
    this.sockets.delete(key);
    return true;
  }

  isOnline(key: string): boolean {
    return (this.sockets.get(key)?.size ?? 0) > 0;
  }
}

const byServer = new WeakMap<SocketServer, Presence>();

export function presenceOf(io: SocketServer): Presence {
  let presence = byServer.get(io);
  if (!presence) {
    presence = new Presence();
    byServer.set(io, presence);
  }
  return presence;
}

/** The user's last-seen time, "now" while any of the user's sockets is open. */
export function liveLastSeen(io: SocketServer, user: UserRow): string {
  return presenceOf(io).isOnline(user.network_key) ? nowIso() : user.last_seen;
}

/** The presence key of the starter's side of a conversation (apart from any user's). */
export const starterSide = (conversationKey: string) => `conversation:${conversationKey}`;

/**
 * The starter's last-seen time in this conversation, "now" while one of the starter's sockets of
 * this conversation is open. Nothing account-wide: the owner must not tell who the starter is.
 */
export function starterLastSeen(io: SocketServer, conversation: ConversationRow): string {
  return presenceOf(io).isOnline(starterSide(conversation.network_key))
    ? nowIso()
    : conversation.initiator_last_seen;
}
