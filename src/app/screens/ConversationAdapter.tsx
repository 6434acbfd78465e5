import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { checkUpdates } from '../../features/conversations/slice/commands';
import { openConversationUsingID } from '../commands/conversations';
import { navigate } from '../navigation/navigate';
import { SCREENS, type RootStackParamList } from '../navigation/routes';
import type { StoreState } from '../rootReducer';
import type { AppDispatch } from '../store';

/** How long the landing route waits for the conversation list before giving up. */
export const LIST_WAIT_MS = 20000;

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== 'undefined';

/**
 * The invisible landing route of conversation links and tapped notifications: once the list is
 * loaded it takes itself off the stack and opens the conversation.
 */
export default function ConversationAdapter() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'ConversationAdapter'>>();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'ConversationAdapter'>>();
  const store = useStore<StoreState>();
  const conversations = useSelector((state: StoreState) => state.conversationsReducer.conversations);
  const signedOut = useSelector((state: StoreState) => state.authReducer.user === null);
  const acted = useRef(false);
  const { conversation_id, is_new, conversation_link } = params;

  // Started by the link alone: nothing beneath would load the list, so the start screen goes under it.
  useEffect(() => {
    if (!navigation.canGoBack()) {
      navigation.reset({
        index: 1,
        routes: [{ name: SCREENS.WELCOME }, { name: SCREENS.CONVERSATION_ADAPTER, params }],
      });
    }
  }, [navigation, params]);

  // A list that never loads (server down) must not leave a blank screen for good; with nobody signed
  // in it never will, so the landing gives up at once.
  useEffect(() => {
    const giveUp = () => {
      if (acted.current) return;
      acted.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: SCREENS.WELCOME }] });
    };
    if (signedOut) {
      giveUp();
      return;
    }
    const timer = setTimeout(giveUp, LIST_WAIT_MS);
    return () => clearTimeout(timer);
  }, [navigation, signedOut]);

  useEffect(() => {
    if (acted.current || conversations === undefined) return;
    if (!conversation_id && !conversation_link) return;
    acted.current = true;
    const dispatch = store.dispatch as AppDispatch;
    void (async () => {
      try {
        if (is_new === 'true') await checkUpdates()(dispatch, store.getState);
      } catch {
        // the refresh never blocks the landing
      }
      if (navigation.canGoBack()) navigation.goBack();
      const conversationID = present(conversation_id) ? parseInt(conversation_id, 10) : undefined;
      const listed = store
        .getState()
        .conversationsReducer.conversations?.some((conversation) => conversation.id === conversationID);
      // By id when the list holds it; else, when the link is known, on the starter's side by link.
      if (conversationID !== undefined && (listed || !present(conversation_link))) {
        openConversationUsingID({ conversationID })(dispatch, store.getState);
      } else if (present(conversation_link)) {
        navigate(SCREENS.CONVERSATION, { conversation: { conversation_link } });
      }
    })();
  }, [conversations, conversation_id, conversation_link, is_new, navigation, store]);

  return null;
}
