import type { ConversationID } from '../slice/types';
import { closeSocket, joinOnEveryConnect, openSocket, type Socket } from './socketFactory';
import { asEvent, type LiveMessage } from './types';

export interface OwnerListeners {
  socket: Socket;
  /** The signed-in user's own real-time key. */
  networkKey: string;
  /** The signed-in user's own link code. */
  userLink: string;
  /** The signed-in user's own id, as the user record holds it. */
  userID: number;
  conversationID: ConversationID;
  onNewMessageReceived: (message: LiveMessage) => void;
  onIsTyping: () => void;
}

/** A new connection for one open conversation on the link owner's side; no query. */
export function createSocket(): Socket {
  return openSocket();
}

export function registerListeners({
  socket,
  networkKey,
  userLink,
  userID,
  conversationID,
  onNewMessageReceived,
  onIsTyping,
}: OwnerListeners): void {
  joinOnEveryConnect(socket, { anonymousNetworkKey: networkKey, link: userLink, type: 'user', id: userID });

  // The user's key carries every conversation of the user: only this one's messages pass (strict id).
  socket.on(networkKey, (payload: unknown) => {
    const event = asEvent(payload);
    const message = event.data as LiveMessage | undefined;
    if (event.type !== 'newMessage' || !message) return;
    if (message.conversation_id === conversationID) onNewMessageReceived(message);
  });

  // Typing signals name their conversation as text or number: compared as text.
  socket.on(`user_id_${userID}`, (payload: unknown) => {
    const event = asEvent(payload);
    if (event.type !== 'anonymousIsTyping') return;
    if (event.conversation_id === undefined || event.conversation_id === null) return;
    if (String(event.conversation_id) === String(conversationID)) onIsTyping();
  });
}

export function destroyListeners(socket?: Socket | null): void {
  closeSocket(socket);
}
