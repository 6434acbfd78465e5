/*
 * Shows one conversation as an error, a loading view, an accept bar or the conversation itself.
 * `useConversationScreen` supplies a conversation store and the callbacks; gaining focus starts a
 * load, and losing focus or going to the background frees the state. The conversation and partner
 * data are read at the top, while the message list is read in small components of its own, so a
 * new message does not redraw the whole screen. `AcceptDecision` watches that list and reports
 * back through `setNeedsAccept`, which feeds the choice of view.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { RootStackParamList } from '../../../app/navigation/routes';
import type { AppDispatch, StoreState } from '../../../app/store';
import CustomAlert, { type AlertRequest } from '../../../components/CustomAlert';
import StatusBarAware from '../../../components/StatusBarAware';
import TopBar from '../../../components/topBar/TopBar';
import { language, useLocalaization } from '../../../localization';
import { useTheme } from '../../../theme';
import { AcceptConversationsSection, isAccepted } from '../acceptBar';
import { actions as commands } from '../commands';
import { ConversationFooter } from '../footer';
import { useConversationValue, type ConversationStore } from '../conversation/conversationStore';
import ConversationBody, { type ConversationBodyProps } from '../messages/ConversationBody';
import { ConversationSettingsModal } from '../options';
import { isStarterRecord } from '../slice/side';
import type { ConversationRecord } from '../slice/types';
import { onAppStateChange } from '../sound/appLife';
import { showsAcceptBar } from './acceptDecision';
import { goBackFromConversation } from './backRule';
import { ErrorContent, LoadingContent } from './ConversationViews';
import { useConversationScreen } from './useConversationScreen';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Conversation'>;

// A message, a typing signal or a presence change redraws only the parts whose inputs changed.
const ConversationTopBar = memo(TopBar);
/**
 * Memo helps as long as the props keep their identity, so the callbacks passed to these parts
 * should be stable; an inline function would redraw them on each render of the screen.
 */
const Footer = memo(ConversationFooter);
const OptionsSheet = memo(ConversationSettingsModal);

/** The message list, the one part of the screen that a new message redraws. */
const LiveConversationBody = memo(function LiveConversationBody({
  store,
  ...props
}: Omit<ConversationBodyProps, 'messages' | 'lastMessageID'> & { store: ConversationStore }) {
  // Subscribing here and not in `ConversationScreen` keeps the rest of the screen out of message
  // updates. Index 0 is taken as the last message, so the list must be newest first; before
  // loading, or when it is empty, the id is undefined.
  const messages = useConversationValue(store, (state) => state.messagesData);
  return <ConversationBody {...props} messages={messages} lastMessageID={messages?.[0]?.id} />;
});

/**
 * Whether the accept bar is needed, decided again whenever the number of messages or the
 * conversation changes; draws nothing.
 */
function AcceptDecision({
  store,
  setNeedsAccept,
}: {
  store: ConversationStore;
  setNeedsAccept: (needed: boolean) => void;
}) {
  // Undefined means the messages are not loaded yet, while 0 is a loaded, empty conversation and
  // still goes on to the storage check.
  const messageCount = useConversationValue(store, (state) => state.messagesData?.length);
  const hasOwnMessage = useConversationValue(
    store,
    (state) => state.messagesData?.some((message) => message.sender === 'user') ?? false,
  );
  const conversationID = useConversationValue(store, (state) => state.conversationData?.id);
  useEffect(() => {
    // Guards the storage read: if the count changes from 1 to 2 while it is pending, the cleanup
    // sets this to false and the older answer is ignored.
    let live = true;
    if (messageCount === undefined || hasOwnMessage || conversationID === undefined) {
      // Not loaded yet, or already answered by the owner: no acceptance is needed. The short delay
      // lets a change of inputs within 10 ms cancel this through the cleanup.
      const timer = setTimeout(() => setNeedsAccept(false), 10);
      return () => clearTimeout(timer);
    }
    // A failed read counts as not accepted, so the question is asked again rather than skipped.
    isAccepted(conversationID).then(
      (accepted) => live && setNeedsAccept(!accepted),
      () => live && setNeedsAccept(true),
    );
    return () => {
      live = false;
    };
  }, [messageCount, hasOwnMessage, conversationID, setNeedsAccept]);
  return null;
}

function ConversationScreen({ conversation, source }: { conversation: ConversationRecord; source?: string }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const theme = useTheme();
  // The side is fixed at the first render. Another conversation gets another instance through the
  // key in `Conversation`, so it never has to change here.
  const [isInitiated] = useState(() => isStarterRecord(conversation));
  const model = useConversationScreen(conversation, isInitiated);
  const { conversationStore, hasError, loadConversationAgain, freeState } = model;
  const data = useConversationValue(conversationStore, (state) => state.conversationData);
  const userData = useConversationValue(conversationStore, (state) => state.userData);
  // Starts as false, so the conversation view is the one chosen until `AcceptDecision` has its
  // answer.
  const [needsAccept, setNeedsAccept] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  // A ref, because the app-state handler needs the current value and a change of focus need not
  // redraw anything.
  const focused = useRef(false);

  // Its identity matters twice: the memoised parts receive it, and the focus effect depends on it,
  // so a new function would free the state and load again.
  const goBackToPreviousScreen = useCallback(
    () => goBackFromConversation(navigation, source),
    [navigation, source],
  );

  // The cleanup runs on blur, on unmount and when a dependency changes, so `loadConversationAgain`
  // and `freeState` must stay stable or the screen would keep reloading.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void loadConversationAgain();
      void commands.markConversationAsActive(conversation.id)(dispatch, store.getState);
      // Returning true marks the press as handled, so the hardware button follows the same back
      // rule as the top bar and the default step back does not happen as well.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackToPreviousScreen();
        return true;
      });
      return () => {
        // Cleared before the state is freed, so an 'active' event that arrives later does not load
        // a conversation that is no longer in front.
        focused.current = false;
        back.remove();
        freeState();
        void commands.freeActiveConversation()(dispatch, store.getState);
      };
    }, [conversation.id, dispatch, freeState, goBackToPreviousScreen, loadConversationAgain, store]),
  );

  // Background frees the state (the slice keeps its open conversation); coming back loads if focused.
  useEffect(
    () =>
      onAppStateChange((next) => {
        // Frees without looking at focus, as a covered screen has nothing to keep either. Other
        // states, such as 'inactive' on iOS, are ignored.
        if (next === 'background') freeState();
        else if (next === 'active' && focused.current) void loadConversationAgain();
      }),
    [freeState, loadConversationAgain],
  );

  // Until the partner is known the route keeps its own title.
  const partnerName = userData?.name;
  // Serves as an effect dependency: a change of language has to write the title again although the
  // partner's name stays the same.
  const lang = useLocalaization()?.language;
  useEffect(() => {
    if (partnerName) navigation.setOptions({ title: language().screenTitles.conversationWith(partnerName) });
  }, [navigation, partnerName, lang]);

  const table = language();
  // The order is the priority. A failed load wins over data still held, and deleted or blocked
  // wins over the accept bar, so a deleted random conversation shows the deletion text and never
  // asks for acceptance.
  let view: 'error' | 'loading' | 'accept' | 'conversation';
  let errorText = table.error_happened;
  if (hasError) view = 'error';
  else if (!data) view = 'loading';
  else if (data.is_deleted === 1) {
    view = 'error';
    errorText = table.conversation_is_deleted;
  } else if (isInitiated && data.is_blocked === 1) {
    // Only the starter is told about a block; on the owner's side the same flag falls through to
    // the views below.
    view = 'error';
    errorText = table.conversation_is_blocked;
  } else if (showsAcceptBar({ isInitiated, conversation: data, needsAccept })) view = 'accept';
  else view = 'conversation';

  // `AcceptDecision` stays mounted in each of the views, so the choice between bar and
  // conversation can still change. The partner is withheld from the top bar in the error view.
  return (
    <View style={[styles.page, { backgroundColor: theme.BACKGROUND }]} testID="screen-Conversation">
      <StatusBarAware theme={theme} />
      <AcceptDecision store={conversationStore} setNeedsAccept={setNeedsAccept} />
      <ConversationTopBar
        type="conversation"
        goBackToPreviousScreen={goBackToPreviousScreen}
        user={view === 'error' ? undefined : userData}
      />
      {view === 'error' ? <ErrorContent text={errorText} theme={theme} /> : null}
      {view === 'loading' ? <LoadingContent theme={theme} /> : null}
      {view === 'accept' && data ? (
        <ScrollView contentContainerStyle={styles.grow}>
          <AcceptConversationsSection
            theme={theme}
            goBackToPreviousScreen={goBackToPreviousScreen}
            activeConversation={data}
            activeConversationID={data.id}
            setNeedsAccept={setNeedsAccept}
          />
        </ScrollView>
      ) : null}
      {view === 'conversation' && data ? (
        <>
          <View style={styles.conversation}>
            <LiveConversationBody
              store={conversationStore}
              theme={theme}
              activeConversation={data}
              scrollViewRef={scrollViewRef}
              conversationBodyScrolledToTop={model.conversationBodyScrolledToTop}
              setAlert={setAlert}
            />
            <Footer
              theme={theme}
              showSettingsMenu
              sendMessage={model.onSendMessage}
              setConversationSettingsModalVisible={setSheetVisible}
              onTyping={model.onTyping}
              setAlert={setAlert}
            />
            <OptionsSheet
              theme={theme}
              conversation={conversation}
              show={sheetVisible}
              activeConversation={data.id}
              setShow={setSheetVisible}
              goBack={goBackToPreviousScreen}
              setAlert={setAlert}
            />
          </View>
          {alert ? <CustomAlert {...alert} /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The route "Conversation". New params for the route (another conversation) give a new screen
 * instance, so its side, its state and its socket stay those of one conversation.
 */
export default function Conversation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Conversation'>>();
  // A route opened without params yields an empty record instead of a crash.
  const conversation = (params?.conversation ?? {}) as ConversationRecord;
  // For example '12|undefined' for a received conversation and '30|link-30' for a started one.
  // Converting to strings makes 12 and '12' the same conversation, and a changed nickname does not
  // remount the screen.
  const identity = `${String(conversation.id)}|${String(conversation.conversation_link)}`;
  return <ConversationScreen key={identity} conversation={conversation} source={params?.source} />;
}

/**
 * On web a flex child does not shrink below its content by default; `minHeight: 0` allows it, so a
 * long list can scroll inside the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  conversation: { flex: 1, marginTop: 8, ...(Platform.OS === 'web' ? { minHeight: 0 } : {}) },
});
