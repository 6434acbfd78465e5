import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import FadeInView from '../../../components/animations/FadeInView';
import type { SetAlert } from '../../../components/CustomAlert';
import Constants from '../../../core/constants';
import { isAndroid, isIOS, isNotchedIPhone, isWeb } from '../../../core/platform';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import type { Message } from '../conversation/types';
import type { ConversationRecord } from '../slice/types';
import { displayOrder } from './grouping';
import MessagesSection from './MessagesSection';
import { PAGING_LOCK_MS, SCROLL_SAMPLE_MS, shouldAskForOlder } from './pagingTrigger';

/** What the list hands the screen's paging operation. */
export interface ScrollRequest {
  scrollTo: (offset: { x?: number; y: number; animated?: boolean }) => void;
  nativeEvent?: NativeScrollEvent;
  scrollViewRef: RefObject<ScrollView | null>;
  /** The next growth of the content is an older page above: the list moves by it, so nothing jumps. */
  keepReaderPosition: () => void;
}

export interface ConversationBodyProps {
  activeConversation?: ConversationRecord | null;
  /** Newest first; absent while nothing is loaded. */
  messages?: Message[];
  lastMessageID?: number | string;
  scrollViewRef: RefObject<ScrollView | null>;
  conversationBodyScrolledToTop: (request: ScrollRequest) => void;
  setAlert: SetAlert;
  theme: Theme;
}

/** Scrolls through the reference; a scroll view that is gone is ignored. */
function scrollToEnd(ref: RefObject<ScrollView | null>, animated: boolean) {
  try {
    ref.current?.scrollToEnd({ animated });
  } catch {
    // the list is gone
  }
}

const NO_MESSAGES: readonly Message[] = [];

/** The display order of the list, handed to the bubbles past the scroll view around them. */
const OrderedMessages = createContext<readonly Message[]>(NO_MESSAGES);

/** The bubbles: a new message redraws them, not the scroll view they stand in. */
function ListedMessages({ theme, setAlert }: { theme: Theme; setAlert: SetAlert }) {
  const ordered = useContext(OrderedMessages);
  return <MessagesSection messages={ordered} theme={theme} setAlert={setAlert} />;
}

type ListKind = 'loading' | 'empty' | 'list';

interface ScrollingListProps {
  kind: ListKind;
  /** Gives the loading and empty views a new fade per conversation and newest message. */
  stateKey?: string;
  activeConversation?: ConversationRecord | null;
  scrollViewRef: RefObject<ScrollView | null>;
  bottomSpace: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  setAlert: SetAlert;
  theme: Theme;
}

/** The scroll view and what stands in it; drawn again when one of these changes, not per message. */
const ScrollingList = memo(function ScrollingList({
  kind,
  stateKey,
  activeConversation,
  scrollViewRef,
  bottomSpace,
  onScroll,
  onContentSizeChange,
  setAlert,
  theme,
}: ScrollingListProps) {
  const { height: windowHeight } = useWindowDimensions();
  const conversationID = activeConversation?.id;
  return (
    <ScrollView
      ref={scrollViewRef}
      style={[styles.list, { height: windowHeight - 300 }]}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={SCROLL_SAMPLE_MS}
      keyboardShouldPersistTaps="handled"
      testID="conversation-body"
    >
      {activeConversation?.is_loading_more_messages === true ? (
        <ActivityIndicator
          size="small"
          color={theme.TEXT_PRIMARY}
          style={styles.pageSpinner}
          testID="conversation-paging"
        />
      ) : null}
      {kind === 'list' ? (
        <FadeInView key={`messages-${String(conversationID)}`}>
          {activeConversation?.is_fully_loaded === true ? (
            <View
              style={[styles.startMarker, { backgroundColor: theme.SECONDARY }]}
              testID="conversation-start"
            >
              <Text style={[styles.startText, { color: theme.TEXT }]}>{language().conversation_start}</Text>
            </View>
          ) : null}
          <ListedMessages theme={theme} setAlert={setAlert} />
        </FadeInView>
      ) : null}
      {kind === 'loading' ? (
        <FadeInView key={`loading-${stateKey}`} style={styles.centred}>
          <ActivityIndicator size="large" color={theme.TEXT_PRIMARY} testID="conversation-body-loading" />
        </FadeInView>
      ) : null}
      {kind === 'empty' ? (
        <FadeInView key={`empty-${stateKey}`} style={styles.centred}>
          <Text style={[styles.empty, { color: theme.ORANGE }]} testID="conversation-no-messages">
            {language().no_messages_in_conversation}
          </Text>
        </FadeInView>
      ) : null}
    </ScrollView>
  );
});

/** The scrolling list of one conversation's messages, oldest at the top, stacked from the bottom. */
export default function ConversationBody({
  activeConversation,
  messages,
  lastMessageID,
  scrollViewRef,
  conversationBodyScrolledToTop,
  setAlert,
  theme,
}: ConversationBodyProps) {
  const locked = useRef(false);
  const firstScroll = useRef(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 });
  // Where the reader was when an older page was asked for, until the page is drawn.
  const anchor = useRef<{ height: number; offset: number } | null>(null);

  // At mount and whenever the newest message changes: to the end, without animation. On the web
  // build at the start of the frame after the one that draws the change: the page is laid out by
  // then, so reading the content height costs nothing, and the drawing of the change is not held up.
  useEffect(() => {
    if (isWeb) {
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => scrollToEnd(scrollViewRef, false));
      });
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => scrollToEnd(scrollViewRef, false), isIOS ? 100 : 10);
    return () => clearTimeout(timer);
  }, [lastMessageID, scrollViewRef]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number) => timers.push(setTimeout(() => scrollToEnd(scrollViewRef, true), ms));
    const subscriptions = isIOS
      ? [
          Keyboard.addListener('keyboardWillShow', (event) => {
            setKeyboard({ shown: true, height: event?.endCoordinates?.height ?? 0 });
            later(100);
          }),
          Keyboard.addListener('keyboardWillHide', () => {
            setKeyboard({ shown: false, height: 0 });
            later(10);
          }),
        ]
      : isAndroid
        ? [Keyboard.addListener('keyboardDidShow', () => later(50))]
        : [];
    return () => {
      subscriptions.forEach((subscription) => subscription?.remove());
      timers.forEach(clearTimeout);
    };
  }, [scrollViewRef]);

  useEffect(() => () => clearTimeout(lockTimer.current), []);

  // The scroll handlers stay the same across draws; they read the latest props through this.
  const latest = useRef({ activeConversation, conversationBodyScrolledToTop });
  useLayoutEffect(() => {
    latest.current = { activeConversation, conversationBodyScrolledToTop };
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { activeConversation, conversationBodyScrolledToTop } = latest.current;
      const nativeEvent = event.nativeEvent;
      const asks = shouldAskForOlder({
        offsetY: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        locked: locked.current,
        ignoreFirst: isAndroid,
        firstScroll: firstScroll.current,
        conversation: activeConversation,
      });
      firstScroll.current = false;
      if (!asks) return;
      locked.current = true;
      clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(() => {
        locked.current = false;
      }, PAGING_LOCK_MS);
      conversationBodyScrolledToTop({
        scrollTo: (offset) => {
          try {
            scrollViewRef.current?.scrollTo(offset);
          } catch {
            // the list is gone
          }
        },
        nativeEvent,
        scrollViewRef,
        keepReaderPosition: () => {
          anchor.current = { height: nativeEvent.contentSize.height, offset: nativeEvent.contentOffset.y };
        },
      });
    },
    [scrollViewRef],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const kept = anchor.current;
      if (!kept || height <= kept.height) return;
      anchor.current = null;
      try {
        scrollViewRef.current?.scrollTo({ y: kept.offset + height - kept.height, animated: false });
      } catch {
        // the list is gone
      }
    },
    [scrollViewRef],
  );

  // The list keeps its identity while the messages do: a typing or presence change redraws no bubble.
  const ordered = useMemo(() => (messages ? displayOrder(messages) : undefined), [messages]);

  const bottomSpace = isIOS && keyboard.shown ? Math.max(0, keyboard.height - (isNotchedIPhone ? 40 : 0)) : 0;
  const kind: ListKind = !messages ? 'loading' : messages.length === 0 ? 'empty' : 'list';
  const stateKey = kind === 'list' ? undefined : `${String(activeConversation?.id)}-${String(lastMessageID)}`;

  return (
    <OrderedMessages.Provider value={ordered ?? NO_MESSAGES}>
      <ScrollingList
        kind={kind}
        stateKey={stateKey}
        activeConversation={activeConversation}
        scrollViewRef={scrollViewRef}
        bottomSpace={bottomSpace}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        setAlert={setAlert}
        theme={theme}
      />
    </OrderedMessages.Provider>
  );
}

const styles = StyleSheet.create({
  // The height is the basis; the list still fills the column it stands in.
  list: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    paddingHorizontal: 10,
  },
  pageSpinner: { marginTop: 20 },
  startMarker: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginVertical: 10,
  },
  startText: { fontFamily: Constants.fonts.Bold, fontSize: 10, fontWeight: 'bold' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    width: '90%',
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: Constants.fonts.Bold,
  },
});
