/*
 * Asks the owner what to do with a received conversation and carries out the answer. Accepting
 * writes a flag to the device and then lifts the gate through `setNeedsAccept`; rejecting starts
 * the removal and leaves the screen without waiting. For a random conversation a third button also
 * turns the user's switch off, as long as it is on. The commands are called directly with
 * `dispatch` and the store's `getState`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { removeConversations, toggleRandomConversations } from '../../../app/commands';
import type { AppDispatch, StoreState } from '../../../app/store';
import Constants from '../../../core/constants';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import type { ConversationID, ConversationRecord } from '../slice/types';
import { storeAcceptance } from './acceptance';

export interface AcceptConversationsSectionProps {
  activeConversation: ConversationRecord;
  activeConversationID: ConversationID;
  setNeedsAccept: (needsAccept: boolean) => void;
  goBackToPreviousScreen: () => void;
  theme: Theme;
}

/**
 * With the 50 ms delay below, the bar is fully visible after about 51 ms on Android and 250 ms
 * elsewhere.
 */
const FADE_MS = Platform.OS === 'ios' ? 200 : Platform.OS === 'android' ? 1 : 200;

/** The signed-in user's random-conversation switch as the bar compares it: the value, or false. */
const selectCanReceive = (state: StoreState) => state.authReducer.user?.can_receive || false;

/** Stands in for a received conversation until the owner accepts or rejects it. */
export default function AcceptConversationsSection({
  activeConversation,
  activeConversationID,
  setNeedsAccept,
  goBackToPreviousScreen,
  theme,
}: AcceptConversationsSectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed besides the selector: the commands take `getState`, and
  // `rejectAndStop` reads the switch at the moment of the press.
  const store = useStore<StoreState>();
  const canReceive = useSelector(selectCanReceive);
  // The initializer runs once, so every drawing shares one animated value and the fade does not
  // start over.
  const [opacity] = useState(() => new Animated.Value(0));
  const table = language();
  // Only the number 1 counts as random; 0 or a missing field gets the plain question and no third
  // button.
  const isRandom = activeConversation.is_random === 1;

  // The native animation driver does not exist on the web, so it is asked for on phones alone. The
  // cleanup stops a fade still running when the bar goes away.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: 50,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // The gate lifts only after the write succeeds. Lifting it first could let the owner in with no
  // record, and `isAccepted` would answer false the next time.
  const accept = () => {
    storeAcceptance(activeConversationID).then(
      () => setNeedsAccept(false),
      () => {
        // The bar stays; nothing is said.
      },
    );
  };

  // The promise is dropped on purpose with `void`: callers go on at once and do not learn how the
  // removal ended.
  const remove = () =>
    void removeConversations({ willBeRemovedConversations: [activeConversationID] })(
      dispatch,
      store.getState,
    );

  const reject = () => {
    remove();
    goBackToPreviousScreen();
  };

  const rejectAndStop = () => {
    // Reads the store afresh, because the switch may have changed since the last drawing. The
    // command is given no target value, so this check ties it to a switch that is on; otherwise
    // the press does nothing, and the conversation stays.
    if (selectCanReceive(store.getState()) !== 1) return;
    // The switch command is started before the removal and the way back; none of the three waits
    // for another.
    void toggleRandomConversations()(dispatch, store.getState);
    remove();
    goBackToPreviousScreen();
  };

  // With the English table, `is_random` 1 and the nickname "Moon" give "You have a random
  // conversation from Moon do you want to view it?". A missing nickname becomes an empty string,
  // leaving two spaces in its place.
  const question = `${isRandom ? table.you_have_random_message_from : table.you_have_message_from} ${
    activeConversation.anonymous_nickname ?? ''
  } ${table.do_you_want_to_view_it}`;

  return (
    <Animated.View style={[styles.column, { opacity }]} testID="accept-bar">
      <Text style={[styles.question, { color: theme.TEXT }]} testID="accept-question">
        {question}
      </Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: theme.SUCCESS }]}
          onPress={accept}
          testID="accept-conversation"
        >
          <Text style={styles.label}>{table.accept}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: theme.DANGER }]}
          onPress={reject}
          testID="reject-conversation"
        >
          <Text style={styles.label}>{table.reject_and_delete}</Text>
        </TouchableOpacity>
      </View>
      {isRandom && canReceive === 1 ? (
        <TouchableOpacity
          style={[styles.wide, { backgroundColor: theme.DANGER }]}
          onPress={rejectAndStop}
          testID="reject-and-stop-random"
        >
          <Text style={styles.label}>{table.reject_and_stop_random_conversations}</Text>
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  question: { fontFamily: Constants.fonts.Bold, fontSize: 16, textAlign: 'center', lineHeight: 26 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: {
    minWidth: 110,
    paddingVertical: 11,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
  },
  wide: { marginTop: 12, paddingVertical: 11, paddingHorizontal: 16, borderRadius: 10, alignItems: 'center' },
  label: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: 14, textAlign: 'center' },
});
