import type { Server as SocketServer } from 'socket.io';

import { ownedBy, type ConversationRow, type MessageRow } from '../conversations/model';
import type { ServerState } from '../state';

/**
 * Socket rooms, named by secret keys so that nothing outlives the account or conversation it
 * belongs to. Room names never leave the server; clients only see event names.
 */
export const rooms = {
  /** Every identified socket of a user (main socket and owner-side conversation sockets). */
  user: (userKey: string) => `user:${userKey}`,
  /** A user's main sockets that asked for the events of conversations the user started. */
  initiated: (userKey: string) => `initiated:${userKey}`,
  /** The starter's conversation sockets of one conversation. */
  starter: (conversationKey: string) => `starter:${conversationKey}`,
};

const newMessage = (message: MessageRow) => ({ type: 'newMessage', data: { ...message } });

/** A starter's message goes to the owner's sockets only, on the owner's network key. */
export function relayToOwner(
  io: SocketServer,
  state: ServerState,
  conversation: ConversationRow,
  message: MessageRow,
) {
  const owner = state.users.get(conversation.owner_id);
  if (owner) io.to(rooms.user(owner.network_key)).emit(owner.network_key, newMessage(message));
}

/**
 * An owner's message goes to the starter's conversation sockets (on the conversation's key) and
 * to the starter's main sockets (on "initiated_" + the starter's key); a blocked starter gets nothing.
 */
export function relayToInitiator(
  io: SocketServer,
  state: ServerState,
  conversation: ConversationRow,
  message: MessageRow,
) {
  if (conversation.is_blocked) return;
  io.to(rooms.starter(conversation.network_key)).emit(conversation.network_key, newMessage(message));
  const initiator = state.users.get(conversation.initiator_id);
  if (initiator) {
    const channel = `initiated_${initiator.network_key}`;
    io.to(rooms.initiated(initiator.network_key)).emit(channel, newMessage(message));
  }
}

/** Tells the owner's main socket about a conversation started on the owner's link. */
export function announceConversation(io: SocketServer, state: ServerState, conversation: ConversationRow) {
  const owner = state.users.get(conversation.owner_id);
  if (!owner) return;
  const { id, anonymous_nickname, picture, gender, is_random } = conversation;
  io.to(rooms.user(owner.network_key)).emit(owner.network_key, {
    type: 'newConversation',
    data: { id, anonymous_nickname, picture, gender, is_random },
  });
}

/**
 * The owner's presence ("connected" or "disconnected", on the owner's id) goes to the starter's
 * conversation sockets of each of the owner's conversations that is not blocked.
 */
export function announceOwnerPresence(
  io: SocketServer,
  state: ServerState,
  owner: { id: number },
  message: 'connected' | 'disconnected',
) {
  const targets = [...ownedBy(state, owner)]
    .filter((conversation) => !conversation.is_blocked)
    .map((conversation) => rooms.starter(conversation.network_key));
  // No rooms would mean everyone.
  if (targets.length === 0) return;
  // One broadcast over all the rooms reaches each socket once.
  targets.reduce((to, room) => to.to(room), io.sockets).emit(String(owner.id), { message });
}
