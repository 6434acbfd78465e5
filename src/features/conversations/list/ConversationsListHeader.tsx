/*
 * Draws the bar of filter buttons that sits above the conversation list. It keeps no state: the
 * parent passes in the applied filter, hears of a choice through a callback, and the bar changes
 * once the new value comes back down. The buttons come from the shared list of filters, whose
 * entries also serve as keys into the localization table, so a new filter needs a label there.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import { CONVERSATION_FILTERS, type ConversationListFilter } from './conversationFilter';

export interface ConversationsListHeaderProps {
  appliedFilter: ConversationListFilter;
  onChooseFilter: (filter: ConversationListFilter) => void;
  theme: Theme;
}

/**
 * `onPress` takes no argument because the bar has already bound the filter; the button uses
 * `filter` just for its label and test id.
 */
interface ConversationListHeaderButtonProps {
  filter: ConversationListFilter;
  isApplied: boolean;
  onPress: () => void;
  theme: Theme;
}

/**
 * The applied filter's button is disabled, so pressing it again cannot reach the parent, which
 * would otherwise start its paging over. The hit area adds 24 points above and below the 30-point
 * button, 78 in height.
 */
function ConversationListHeaderButton({
  filter,
  isApplied,
  onPress,
  theme,
}: ConversationListHeaderButtonProps) {
  return (
    <TouchableOpacity
      disabled={isApplied}
      onPress={onPress}
      hitSlop={{ top: 24, bottom: 24 }}
      accessibilityState={{ selected: isApplied }}
      style={[styles.button, isApplied && { backgroundColor: theme.TERTIARY }]}
      testID={`filter-${filter}`}
    >
      <T style={[styles.label, { color: theme.TEXT_MUTED }]}>
        {language().conversation_tab_header_buttons[filter]}
      </T>
    </TouchableOpacity>
  );
}

/** The three filters over the list: all, through a link, random. */
export default function ConversationsListHeader({
  appliedFilter,
  onChooseFilter,
  theme,
}: ConversationsListHeaderProps) {
  return (
    <View style={[styles.bar, { backgroundColor: theme.SECONDARY }]} testID="conversations-filters">
      {CONVERSATION_FILTERS.map((filter) => (
        <ConversationListHeaderButton
          key={filter}
          filter={filter}
          isApplied={filter === appliedFilter}
          onPress={() => onChooseFilter(filter)}
          theme={theme}
        />
      ))}
    </View>
  );
}

/**
 * Equal flex gives the buttons equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 20,
    marginHorizontal: 30,
    marginTop: Platform.OS === 'android' ? 10 : 0,
    marginBottom: 8,
    padding: 3,
  },
  button: { flex: 1, height: 30, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Constants.fonts.Bold, fontSize: normalize(11) },
});
