import type { Server as SocketServer, Socket } from 'socket.io';

import { conversationById, conversationByKey, isDeleted, readId } from '../conversations/model';
import { nowIso, type ServerState, type UserRow } from '../state';
import { presenceOf, starterSide } from './presence';
import { announceOwnerPresence, rooms } from './relay';

type Payload = Record<string, unknown>;

const asPayload = (value: unknown): Payload =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : {};

/** What a socket has proved about itself. */
interface Identity {
  /** The user whose network key, link and id the socket named together. */
  user?: { id: number; key: string };
  /** Conversations whose own key the socket named: id → conversation key. */
  conversations: Map<number, string>;
}

/** The account a user claim names, when its network key, link and id all name that account. */
export function claimedUser(state: ServerState, claim: Payload): UserRow | undefined {
  const user = state.userByNetworkKey(claim.anonymousNetworkKey);
  return user && claim.link === user.user_link && String(claim.id) === String(user.id) ? user : undefined;
}

function handleConnection(io: SocketServer, state: ServerState, socket: Socket): void {
  const presence = presenceOf(io);
  const identity: Identity = { conversations: new Map() };

  /** A user "join" counts only when key, link and id all name the same account. */
  function identifyUser(claim: Payload, withInitiated: boolean): void {
    const user = claimedUser(state, claim);
    if (!user) return;
    if (identity.user && identity.user.key !== user.network_key) return; // one account per socket
    socket.join(rooms.user(user.network_key));
    if (withInitiated) socket.join(rooms.initiated(user.network_key));
    if (identity.user) return;
    identity.user = { id: user.id, key: user.network_key };
    user.last_seen = nowIso();
    if (presence.add(user.network_key, socket.id)) announceOwnerPresence(io, state, user, 'connected');
  }

  /** A starter's "join" names the conversation's own key and its id; a blocked starter joins nothing. */
  function joinConversation(claim: Payload): void {
    const conversation = conversationByKey(state, claim.anonymousNetworkKey);
    if (!conversation || readId(claim.conversation_id) !== conversation.id || conversation.is_blocked) return;
    const owner = state.users.get(conversation.owner_id);
    if (!owner) return;
    const first = !identity.conversations.has(conversation.id);
    identity.conversations.set(conversation.id, conversation.network_key);
    socket.join(rooms.starter(conversation.network_key));
    if (!first) return;
    presence.add(starterSide(conversation.network_key), socket.id);
    if (presence.isOnline(owner.network_key)) socket.emit(String(owner.id), { message: 'connected' });
  }

  function anonymousTyping(payload: Payload): void {
    const id = readId(payload.conversation_id);
    const key = id === undefined ? undefined : identity.conversations.get(id);
    const conversation = conversationById(state, id);
    // The owner is the conversation's, whatever `user_id` the starter names.
    if (!key || !conversation || conversation.network_key !== key) return;
    if (isDeleted(state, conversation) || conversation.is_blocked) return;
    const owner = state.users.get(conversation.owner_id);
    if (!owner) return;
    io.to(rooms.user(owner.network_key)).emit(`user_id_${owner.id}`, {
      type: 'anonymousIsTyping',
      conversation_id: conversation.id,
    });
  }

  function userTyping(payload: Payload): void {
    const conversation = conversationById(state, payload.conversation_id);
    if (!identity.user || !conversation || conversation.owner_id !== identity.user.id) return;
    const owner = state.users.get(conversation.owner_id);
    if (!owner || owner.network_key !== identity.user.key || isDeleted(state, conversation)) return;
    owner.last_seen = nowIso();
    if (conversation.is_blocked) return;
    io.to(rooms.starter(conversation.network_key)).emit(`conversation_id_${conversation.id}`, {
      type: 'userIsTyping',
      conversation_id: conversation.id,
    });
  }

  function disconnected(): void {
    for (const [id, key] of identity.conversations) {
      const conversation = conversationById(state, id);
      if (presence.remove(starterSide(key), socket.id) && conversation?.network_key === key)
        conversation.initiator_last_seen = nowIso();
    }
    const user = identity.user;
    if (!user || !presence.remove(user.key, socket.id)) return;
    const row = state.userByNetworkKey(user.key);
    if (row) row.last_seen = nowIso();
    announceOwnerPresence(io, state, user, 'disconnected');
  }

  // A bad payload must never take the server down: every handler is guarded.
  const on = (event: string, handler: (payload: Payload) => void) =>
    socket.on(event, (payload: unknown) => {
      try {
        handler(asPayload(payload));
      } catch {
        // ignored: the client gets nothing for a payload it should not have sent
      }
    });

  on('join', (claim) => {
    if (claim.type === 'user') identifyUser(claim, claim.receiveInitiatedConversationEvents === true);
    else joinConversation(claim);
  });
  on('isAnonymousTyping', anonymousTyping);
  on('isUserTyping', userTyping);
  socket.on('disconnect', () => {
    try {
      disconnected();
    } catch {
      // the state may have been reset under the socket
    }
  });

  // The main socket also names its user in the connection query.
  const query = asPayload(socket.handshake.query);
  if (query.type === 'user') identifyUser(query, false);
}

/** The real-time relay: joins, messages to the other side, typing and the owner's presence. */
export default function realtime(io: SocketServer, state: ServerState): void {
  io.on('connection', (socket) => handleConnection(io, state, socket));
}
