/*
 * Shows the stored conversations as markable rows and keeps the marked ids in local state, apart
 * from the store. The remove button exists only while something is marked; it opens a
 * confirmation, also held in local state and drawn over the list. On confirmation the screen
 * navigates away, starts one removal command for all marked ids and clears the marks. The request
 * is not awaited, so the user has left before its answer arrives.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { removeConversations } from '../../../app/commands';
import { goBack, navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import type { StoreState } from '../../../app/store';
import { CheckIcon, DeleteIcon } from '../../../assets/images/conversationList';
import { CustomAlert, StatusBarAware, T, TopBar, type AlertRequest } from '../../../components';
import { showConfirmation } from '../../../components/CustomAlert';
import Constants from '../../../core/constants';
import { getConversationData, normalize } from '../../../core/utils';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import type { ConversationID, ConversationRecord } from '../slice/types';

/**
 * Returns the stored reference itself, so `useSelector` causes a redraw only when the list is
 * replaced.
 */
const selectConversations = (state: StoreState) => state.conversationsReducer.conversations;

/** Marks or unmarks one id; each id is kept once, in the order of marking. */
export function markConversationToBeRemoved(marked: ConversationID[], id: ConversationID): ConversationID[] {
  // Both branches build a new array, which React needs to notice the change: [1, 2] with 1 gives
  // [2], and [2] with 1 gives [2, 1].
  return marked.includes(id) ? marked.filter((item) => item !== id) : [...marked, id];
}

/** Lists every conversation by its partner's name; the marked ones go in one request after a confirmation. */
export default function RemoveConversationsScreen() {
  const store = useStore<StoreState>();
  const theme = useTheme();
  const stored = useSelector(selectConversations);
  // The stored value need not be an array, for instance before a list is loaded; it then counts as
  // empty and the empty text shows.
  const conversations: ConversationRecord[] = Array.isArray(stored) ? stored : [];
  // Holds ids rather than records, so two records with the same id share one mark and count once
  // in the confirmation.
  const [willBeRemovedConversations, setMarked] = useState<ConversationID[]>([]);
  // Null means no dialog; otherwise the object is spread as the props of `CustomAlert`.
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  const table = language();

  const askToRemove = () => {
    // The same array supplies the count in the message and the ids in the request, so the user
    // confirms exactly the number that is sent.
    const marked = willBeRemovedConversations;
    showConfirmation(setAlert, {
      title: table.remove_conversations_alert_title,
      message: `(${marked.length}) ${table.remove_conversations_alert_message}`,
      confirmText: table.confirm_removal,
      confirmColor: theme.DANGER,
      cancelText: table.cancel,
      theme,
      // Navigation comes first so that leaving does not depend on the request. Clearing the marks
      // puts a new array in the state and leaves `marked` as it was, so the command keeps its ids.
      // Cancelling does not pass through here, and the marks stay.
      onConfirm: () => {
        navigate(SCREENS.WELCOME);
        void removeConversations({ willBeRemovedConversations: marked })(store.dispatch, store.getState);
        setMarked([]);
      },
    });
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
      testID="screen-RemoveConversations"
    >
      <StatusBarAware theme={theme} />
      <TopBar type="title" titleText={table.remove_conversations} goBackToPreviousScreen={goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {conversations.length === 0 ? (
          <T style={[styles.empty, { color: theme.TEXT }]} testID="remove-empty">
            {table.no_conversations}
          </T>
        ) : (
          conversations.map((record) => {
            // Looked up by id alone, so a press on one of two rows with the same id changes both.
            const marked = willBeRemovedConversations.includes(record.id);
            // The id alone can repeat in the list, once for each side, and would give React
            // duplicate keys. With the side added, id 2 becomes `2-started` and `2-received`; the
            // test ids use the same text.
            const identity = `${record.id}-${record.isInitiated ? 'started' : 'received'}`;
            return (
              <TouchableOpacity
                key={identity}
                style={[styles.bar, { backgroundColor: theme.SECONDARY }]}
                onPress={() => setMarked((list) => markConversationToBeRemoved(list, record.id))}
                accessibilityState={{ checked: marked }}
                testID={`remove-row-${identity}`}
              >
                <T style={[styles.name, { color: theme.TEXT }]}>
                  {String(getConversationData(record).name ?? '')}
                </T>
                <View
                  style={[styles.disc, { backgroundColor: marked ? theme.PRIMARY : 'white' }]}
                  testID={marked ? 'remove-check-on' : 'remove-check-off'}
                >
                  <View style={{ opacity: marked ? 0.9 : 1 }}>
                    <CheckIcon size={normalize(13)} color={marked ? 'white' : 'rgb(90, 90, 90)'} />
                  </View>
                </View>
              </TouchableOpacity>
            );
          })
        )}
        {willBeRemovedConversations.length > 0 ? (
          <TouchableOpacity style={styles.remove} onPress={askToRemove} testID="remove-button">
            <T style={styles.removeText}>{table.remove}</T>
            <DeleteIcon size={normalize(20)} color="white" />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {alert ? <CustomAlert {...alert} /> : null}
    </SafeAreaView>
  );
}

/**
 * The `normalize` sizes here are computed once, when the module loads, while the icon sizes above
 * are computed on each render. Theme colours are added inline; the remove button keeps its fixed
 * red in every theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  content: { alignItems: 'center', paddingBottom: 100, paddingTop: 11 },
  empty: { fontFamily: Constants.fonts.Bold, fontSize: normalize(13), marginTop: 30 },
  bar: {
    width: '85%',
    height: normalize(50),
    marginTop: 11,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  name: { fontFamily: Constants.fonts.SemiBold, fontSize: normalize(13), flexShrink: 1 },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  remove: {
    marginTop: 20,
    height: normalize(35),
    borderRadius: 20,
    backgroundColor: '#bc5959',
    opacity: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
  removeText: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: normalize(14) },
});
