/*
 * Shows the conversations page: a spinner at first, then the list with its filter bar, paging
 * control and floating create button. Conversations come from the store and pass, together with
 * the page limit and the applied filter, through one function that yields the rows to draw.
 * Choosing a filter or pressing the paging control only changes that local state, and the rows
 * follow from it. A row can raise an alert through the setter it is given, and the tab draws it
 * over the list.
 */
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../app/store';
import { CustomAlert, T, type AlertRequest } from '../../../components';
import Constants from '../../../core/constants';
import { isIPad, isWeb } from '../../../core/platform';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import ConversationListItem, { BUTTON_HEIGHT } from './ConversationListItem';
import ConversationsListHeader from './ConversationsListHeader';
import CreateConversationFloatingButton from './CreateConversationFloatingButton';
import EmptyConversationsList from './EmptyConversationsList';
import { conversationFilter, type ConversationListFilter, type ConversationRow } from './conversationFilter';
import RecyclingList from './RecyclingList';

export { isNew } from './isNew';

/**
 * The limit runs 20, 70, 120 and so on. The footer control is drawn while the row count equals the
 * limit, so with exactly 70 conversations it is still there at 70 rows, and one more press, to
 * 120, removes it.
 */
const FIRST_PAGE = 20;
const PAGE_STEP = 50;
export const STARTING_MS = 1000;

/**
 * Returns the slice's own reference, so the tab redraws for this selector only when the list is
 * replaced and not on unrelated store changes.
 */
const selectConversations = (state: StoreState) => state.conversationsReducer.conversations;

/** The conversations page of the main screen: filters, rows new first, paging and the create menu. */
export default function ConversationsTab({ theme }: { theme: Theme }) {
  const conversations = useSelector(selectConversations);
  const [starting, setStarting] = useState(true);
  const [numberOfItems, setNumberOfItems] = useState(FIRST_PAGE);
  const [appliedFilter, setAppliedFilter] = useState<ConversationListFilter>('all');
  const [alert, setAlert] = useState<AlertRequest | null>(null);

  // The list's first drawing gives way to input and arriving messages: the main screen can be
  // drawn under an open conversation.
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setStarting(false)), STARTING_MS);
    // Stops the delay from setting state on a tab that has already unmounted.
    return () => clearTimeout(timer);
  }, []);

  // Both updates land in one render, so the new filter is not drawn with the old, larger limit.
  // State setters are stable, which is why the dependency list can be empty.
  const chooseFilter = useCallback((filter: ConversationListFilter) => {
    setAppliedFilter(filter);
    setNumberOfItems(FIRST_PAGE);
  }, []);

  // Depends on the theme alone because `setAlert` is stable. A new theme yields a new function,
  // while paging or filtering leaves it as it is.
  const renderItem = useCallback(
    ({ item }: { item: ConversationRow }) => (
      <ConversationListItem item={item} theme={theme} setAlert={setAlert} />
    ),
    [theme],
  );

  // Fresh row objects only when their inputs change, so the memoised rows can skip redrawing.
  const rows = useMemo(
    () => conversationFilter(conversations, numberOfItems, appliedFilter),
    [conversations, numberOfItems, appliedFilter],
  );

  // Has to stay below the hooks, because React needs them called in the same order on the spinner
  // and on the list. An empty array is truthy and goes on to the list's empty state; only an
  // unloaded list keeps the spinner past the delay.
  if (starting || !conversations) {
    return (
      <View style={[styles.spinner, { backgroundColor: theme.BACKGROUND }]} testID="conversations-loading">
        <ActivityIndicator size="large" color={theme.TEXT_PRIMARY} />
      </View>
    );
  }

  const table = language();

  // Web gets an explicit height from the window, other platforms fill their parent. The floating
  // row uses `box-none`, so touches beside the button still reach the list beneath, and the alert
  // comes last to be drawn on top.
  return (
    <SafeAreaView
      style={[
        styles.container,
        { backgroundColor: theme.BACKGROUND },
        isWeb ? { height: Dimensions.get('window').height - 50 } : styles.fill,
        (isWeb || isIPad) && styles.centred,
      ]}
      testID="conversations-tab"
    >
      <View style={styles.column}>
        <RecyclingList<ConversationRow>
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          estimatedItemSize={BUTTON_HEIGHT}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <ConversationsListHeader
              appliedFilter={appliedFilter}
              onChooseFilter={chooseFilter}
              theme={theme}
            />
          }
          ListEmptyComponent={<EmptyConversationsList theme={theme} />}
          ListFooterComponent={
            rows.length === numberOfItems ? (
              <TouchableOpacity
                style={styles.more}
                onPress={() => setNumberOfItems((count) => count + PAGE_STEP)}
                testID="conversations-more"
              >
                <T style={[styles.moreText, { color: theme.TEXT_MUTED }]}>
                  {table.conversations_list.load_more}
                </T>
              </TouchableOpacity>
            ) : null
          }
        />
      </View>
      <View style={styles.floatingRow} pointerEvents="box-none">
        <CreateConversationFloatingButton theme={theme} />
      </View>
      {alert ? <CustomAlert {...alert} /> : null}
    </SafeAreaView>
  );
}

/**
 * The 150 points of bottom padding let the last row scroll clear of the create button, whose top
 * edge is at most 80 + 53 = 133 points up. `flexGrow` lets the content fill the height when there
 * are few rows or none.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { zIndex: 1 },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 800 },
  content: { paddingBottom: 150, flexGrow: 1 },
  more: { width: '100%', alignItems: 'center', paddingVertical: 14 },
  moreText: { fontFamily: Constants.fonts.Bold, fontSize: 13 },
  // A zero-height row along the tab's bottom edge; the button floats up from it.
  floatingRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxWidth: 800,
    width: '100%',
    alignSelf: 'center',
  },
});
