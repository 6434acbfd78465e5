import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, StoreState } from '../../../app/store';
import { drawNow } from '../../../core/drawNow';
import { generateRandomStrings } from '../../../core/utils';
import { NUMBER_OF_WANTED_MESSAGES } from '../../../core/settings';
import { actions as commands } from '../commands';
import { handleTypingSignal } from '../conversation';
import { ConversationStore } from '../conversation/conversationStore';
import type { ScrollRequest } from '../messages/ConversationBody';
import type { ConversationRecord } from '../slice/types';
import { ConversationConnection, type LiveMessage } from '../sockets';

export interface ConversationScreenModel {
  /** The screen's conversation state; each part of the screen reads the fields it draws. */
  conversationStore: ConversationStore;
  hasError: boolean;
  loadConversationAgain: () => Promise<void>;
  onSendMessage: (message: { text: string }) => void;
  conversationBodyScrolledToTop: (request: ScrollRequest) => void;
  onTyping: () => void;
  /** Empties the local state and closes the socket. */
  freeState: () => void;
}

/**
 * The conversation screen's own state and its traffic: first pages, older pages, optimistic sends,
 * the screen's one socket and the typing signal.
 */
export function useConversationScreen(
  routeConversation: ConversationRecord,
  isInitiated: boolean,
): ConversationScreenModel {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const user = useSelector((state: StoreState) => state.authReducer.user);
  const [local] = useState(() => new ConversationStore());
  const [hasError, setHasError] = useState(false);
  const [connection] = useState(() => new ConversationConnection());

  // Callbacks read the latest values through these; they never make the callbacks change.
  const userRef = useRef(user);
  const routeRef = useRef(routeConversation);
  // Counts frees and first pages: an older page answers into the listing it was asked for, or not at all.
  const listing = useRef(0);
  useEffect(() => {
    userRef.current = user;
    routeRef.current = routeConversation;
  });

  const openSocket = useCallback(
    (conversation: ConversationRecord) => {
      // Drawn within the socket's own task (web build), ahead of the work other handlers start for it.
      const onNewMessageReceived = (message: LiveMessage) =>
        drawNow(() => local.dispatch({ type: 'receivedMessage', payload: { newMessage: message } }));
      const onIsTyping = () => handleTypingSignal(local.dispatch);
      if (isInitiated) {
        connection.openStarter({
          networkKey: String(conversation.network_key ?? ''),
          userID: conversation.user_id as number,
          conversationID: conversation.id,
          onNewMessageReceived,
          onIsTyping,
          onUserStatusChanged: (isOnline) =>
            local.dispatch({ type: isOnline ? 'setUserOnline' : 'setUserOffline' }),
        });
        return;
      }
      const me = userRef.current;
      if (!me) return;
      connection.openOwner({
        networkKey: me.network_key,
        userLink: me.user_link,
        userID: me.id,
        conversationID: conversation.id,
        onNewMessageReceived,
        onIsTyping,
      });
    },
    [connection, isInitiated, local],
  );

  const loadConversationAgain = useCallback(async () => {
    const ticket = connection.beginLoad();
    try {
      const page = await commands.getConversationDataFromConversationLink({
        conversation: routeRef.current,
        isInitiated,
      })(dispatch, store.getState);
      if (!connection.isCurrent(ticket)) return;
      const messages = Array.isArray(page?.messages) ? page.messages : [];
      const conversation = { ...page.conversation, is_loading_more_messages: false, is_fully_loaded: false };
      listing.current += 1;
      local.dispatch({
        type: 'loadConversationAndUserAndMessages',
        payload: { conversation, messages, user: page.user },
      });
      if (messages.length < NUMBER_OF_WANTED_MESSAGES) local.dispatch({ type: 'setIsFullyLoaded' });
      setHasError(false);
      // A conversation opened by its link alone is marked open by the id it loads with.
      const routeID = routeRef.current.id;
      if ((routeID === undefined || routeID === null) && conversation.id !== undefined) {
        void commands.markConversationAsActive(conversation.id)(dispatch, store.getState);
      }
      openSocket(conversation);
    } catch {
      if (connection.isCurrent(ticket)) setHasError(true);
    }
  }, [connection, dispatch, isInitiated, local, openSocket, store]);

  const freeState = useCallback(() => {
    connection.close();
    listing.current += 1;
    local.dispatch({ type: 'freeState' });
  }, [connection, local]);

  const onSendMessage = useCallback(
    ({ text }: { text: string }) => {
      const current = local.getState();
      const taken = new Set((current.messagesData ?? []).map((message) => message.id));
      let tempID = generateRandomStrings();
      while (taken.has(tempID)) tempID = generateRandomStrings();
      // Held now, drawn in the next task once the request is on its way; the answer applies after it.
      local.dispatch(
        { type: 'startSendMessage', payload: { message: { id: tempID, text } } },
        { later: true },
      );
      commands
        .sendMessage({
          text,
          conversation: { ...routeRef.current, ...current.conversationData } as ConversationRecord,
          userLink: current.userData?.user_link,
          isInitiated,
        })(dispatch, store.getState)
        .then(
          ({ message }) =>
            local.dispatch({
              type: 'sendMessageSuccess',
              payload: { message: { tempID, id: message.id, text, created_at: message.created_at } },
            }),
          () => local.dispatch({ type: 'sendMessageError', payload: { message: { tempID } } }),
        );
    },
    [dispatch, isInitiated, local, store],
  );

  const conversationBodyScrolledToTop = useCallback(
    (request: ScrollRequest) => {
      const list = local.getState().messagesData;
      if (!list || list.length === 0) return;
      const oldest = list[list.length - 1];
      const asked = listing.current;
      local.dispatch({ type: 'setLoadingMoreMessages' });
      commands
        .getMoreMessages({ conversation: routeRef.current, lastMessageID: oldest.id, isInitiated })(
          dispatch,
          store.getState,
        )
        .then(
          ({ messages }) => {
            if (listing.current !== asked) return;
            const page = Array.isArray(messages) ? messages : [];
            if (page.length < NUMBER_OF_WANTED_MESSAGES) local.dispatch({ type: 'setIsFullyLoaded' });
            // The reader stays at the message that was on top: the list moves by what the page adds.
            if (page.length > 0 && request.nativeEvent) request.keepReaderPosition();
            local.dispatch({ type: 'loadMoreMessages', payload: { messages: page } });
            local.dispatch({ type: 'unsetLoadingMoreMessages' });
          },
          () => {
            if (listing.current === asked) local.dispatch({ type: 'unsetLoadingMoreMessages' });
          },
        );
    },
    [dispatch, isInitiated, local, store],
  );

  const onTyping = useCallback(() => {
    const conversation = local.getState().conversationData;
    if (!conversation) return;
    void commands.isTyping({
      conversationID: conversation.id,
      userID: conversation.user_id,
      socket: connection.getSocket(),
      isInitiated,
    })(dispatch, store.getState);
  }, [connection, dispatch, isInitiated, local, store]);

  // The socket never outlives the screen.
  useEffect(() => () => connection.close(), [connection]);

  return {
    conversationStore: local,
    hasError,
    loadConversationAgain,
    onSendMessage,
    conversationBodyScrolledToTop,
    onTyping,
    freeState,
  };
}
