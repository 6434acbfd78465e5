/*
 * Wires the starter's side of one open conversation to a socket. `registerListeners` joins with
 * the conversation's key and id on each connect, then passes messages, typing signals and the
 * owner's presence to the caller's callbacks, each from its own channel. The caller creates the
 * socket first and hands it back to `destroyListeners` at the end.
 */
import { afterPaint } from '../../../core/afterPaint';
import { playSound } from '../sound/playSound';
import type { ConversationID } from '../slice/types';
import { closeSocket, joinOnEveryConnect, openSocket, type Socket } from './socketFactory';
import { asEvent, type LiveMessage } from './types';

export interface StarterListeners {
  socket: Socket;
  /** The conversation's own real-time key. */
  networkKey: string;
  /** The link owner's user id. */
  userID: number;
  conversationID: ConversationID;
  onNewMessageReceived: (message: LiveMessage) => void;
  onIsTyping: () => void;
  onUserStatusChanged: (isOnline: boolean) => void;
}

/** A new connection for one open conversation on the starter's side; no query. */
export function createSocket(): Socket {
  return openSocket();
}

export function registerListeners({
  socket,
  networkKey,
  userID,
  conversationID,
  onNewMessageReceived,
  onIsTyping,
  onUserStatusChanged,
}: StarterListeners): void {
  joinOnEveryConnect(socket, { anonymousNetworkKey: networkKey, conversation_id: conversationID });

  // Everything on the conversation's key belongs to this conversation.
  socket.on(networkKey, (payload: unknown) => {
    const event = asEvent(payload);
    if (event.type !== 'newMessage' || !event.data) return;
    onNewMessageReceived(event.data as LiveMessage);
    // The message is handed over first, and the sound waits until the screen has had a chance to
    // draw it.
    afterPaint(() => playSound('lightNewMessage'));
  });

  socket.on(`conversation_id_${conversationID}`, (payload: unknown) => {
    if (asEvent(payload).type === 'userIsTyping') onIsTyping();
  });

  // Presence comes on a channel named by the bare user id; other status texts are ignored.
  socket.on(String(userID), (payload: unknown) => {
    const { message } = asEvent(payload);
    if (message === 'connected') onUserStatusChanged(true);
    else if (message === 'disconnected') onUserStatusChanged(false);
  });
}

export function destroyListeners(socket?: Socket | null): void {
  closeSocket(socket);
}
