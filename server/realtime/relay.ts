import type { Server as SocketServer } from 'socket.io';

import type { ConversationRow, MessageRow } from '../conversations/model';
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
  /** Starter sockets that follow the owner's presence. */
  presence: (ownerKey: string) => `presence:${ownerKey}`,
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
 * to the starter's main sockets (on "initiated_" + the starter's key).
 */
export function relayToInitiator(
  io: SocketServer,
  state: ServerState,
  conversation: ConversationRow,
  message: MessageRow,
) {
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
