/*
 * Keeps one app-wide real-time connection for the signed-in user and turns its events into store
 * updates and sounds. `registerListeners` replaces an earlier connection, opens a socket, joins
 * after each connect and listens on two channels built from the user's key; messages from both go
 * through one handler. The app's life state drops the socket in the background and brings it back
 * when active. The module variable `main` holds the current socket, its join timers and the
 * app-state unsubscribe, and `stopSocketListener` releases them together.
 */
import type { Operation } from '../../../app/store';
import { afterPaint } from '../../../core/afterPaint';
import { onAppStateChange } from '../sound/appLife';
import { playSound } from '../sound/playSound';
import {
  checkUpdates,
  markConversationAsSeen,
  newConversationReceived,
  setNewConversation,
} from '../slice/commands';
import type { ConversationID, NewConversationEvent } from '../slice/types';
import { closeSocket, emitWhenConnected, openSocket, type Socket } from './socketFactory';
import { asEvent, type LiveMessage, type SocketUser } from './types';

/** The three joins after every connect, in ms after it. */
export const MAIN_JOIN_DELAYS = [0, 3000, 20000] as const;

interface MainConnection {
  socket: Socket;
  /**
   * Join timers still pending: each deletes itself on firing, so stopping clears just those that
   * are left.
   */
  timers: Set<ReturnType<typeof setTimeout>>;
  stopAppState: () => void;
}

let main: MainConnection | undefined;

/** Opens the app-wide socket for the signed-in user and installs its handlers. One at a time. */
export const registerListeners =
  (user: SocketUser): Operation<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    stopSocketListener();
    const { network_key: networkKey, user_link: userLink } = user;
    const id = String(user.id);
    const socket = openSocket({ anonymousNetworkKey: networkKey, link: userLink, type: 'user', id });
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const join = {
      anonymousNetworkKey: networkKey,
      link: userLink,
      type: 'user',
      id,
      receiveInitiatedConversationEvents: true,
    };

    // Which conversation was open when the message came decides; the bookkeeping and the sound
    // wait until the open screen has drawn the message.
    const onMessage = (message: LiveMessage | undefined) => {
      const conversationID = message?.conversation_id as ConversationID | undefined;
      const active = getState().conversationsReducer.activeConversation;
      // Without the undefined check, a message carrying no id would count as open whenever no
      // conversation is open, since undefined equals undefined.
      const isOpen = active !== undefined && conversationID === active;
      afterPaint(() => {
        if (isOpen) {
          dispatch(markConversationAsSeen({ conversationID }));
          playSound('lightNewMessage');
        } else {
          if (conversationID !== undefined) dispatch(setNewConversation(conversationID));
          playSound('heavyNewMessage');
        }
      });
    };

    // Runs again after each reconnect. A join timer that fires while the socket is down sends
    // nothing, because `emitWhenConnected` drops it.
    socket.on('connect', () => {
      emitWhenConnected(socket, 'set_user_link', { user_link: userLink, user_id: user.id });
      for (const wait of MAIN_JOIN_DELAYS) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          emitWhenConnected(socket, 'join', join);
        }, wait);
        timers.add(timer);
      }
    });

    socket.on(networkKey, (payload: unknown) => {
      const event = asEvent(payload);
      if (event.type === 'newConversation') {
        dispatch(newConversationReceived(event.data as NewConversationEvent));
        playSound('newConversation');
      } else if (event.type === 'newMessage') {
        onMessage(event.data as LiveMessage | undefined);
      }
    });

    socket.on(`initiated_${networkKey}`, (payload: unknown) => {
      const event = asEvent(payload);
      if (event.type === 'newMessage') onMessage(event.data as LiveMessage | undefined);
    });

    const stopAppState = onAppStateChange((state) => {
      if (main?.socket !== socket) return;
      if (state === 'background') {
        // A manual disconnect also switches off the client's automatic reconnection, so the
        // `connect` below is what brings the socket back.
        socket.disconnect();
      } else if (state === 'active') {
        if (getState().conversationsReducer.activeConversation === undefined) dispatch(checkUpdates());
        socket.connect();
      }
    });

    main = { socket, timers, stopAppState };
  };

/** Closes the app-wide socket for good (sign-out); nothing happens when none was opened. */
export function stopSocketListener(): void {
  // `main` is emptied before the teardown, so an app-state call arriving meanwhile finds no match
  // and cannot reconnect the closing socket.
  const closing = main;
  main = undefined;
  if (!closing) return;
  closing.stopAppState();
  closing.timers.forEach((timer) => clearTimeout(timer));
  closing.timers.clear();
  closeSocket(closing.socket);
}

/** The open main socket, if any. */
export function getMainSocket(): Socket | undefined {
  return main?.socket;
}
