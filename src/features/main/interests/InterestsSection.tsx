/*
 * Draws one group of interests as a title above a block of chips. The bare import is there for its
 * side effect: `chunk`, called on the interests array below, is not a standard array method. The
 * section holds no state; the selected names and the toggle callback pass straight through to each
 * chip.
 */
import '../../../core/chunk';

import { ScrollView, StyleSheet, View } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import type { Theme } from '../../../theme';
import InterestButton, { type ToggleInterest } from './InterestButton';
import type { Interest } from './types';

/** Chips per row: large enough that a group is one row that wraps. */
const CHIPS_PER_ROW = 10000;

export interface InterestsSectionProps {
  interests?: Interest[] | null;
  title: string;
  /** The group word, for tests to find the group by. */
  type?: string;
  toggleInterest: ToggleInterest;
  /**
   * Names, not ids, in the order they were chosen.
   */
  selectedInterests: readonly string[];
  theme: Theme;
}

/** One titled group of chips, in list order; narrower screens scroll the group sideways. */
export default function InterestsSection({
  interests,
  title,
  type = '',
  toggleInterest,
  selectedInterests,
  theme,
}: InterestsSectionProps) {
  // Only a missing list hides the section. An empty array passes this check, so its title is still
  // drawn.
  if (!interests) return null;
  return (
    <View style={styles.section} testID={`interests-section-${type}`}>
      <T style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{title}</T>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {interests.chunk(CHIPS_PER_ROW).map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((interest, position) => (
              <InterestButton
                key={`${interest.name}-${position}`}
                interest={interest}
                toggleInterest={toggleInterest}
                selectedInterests={selectedInterests}
                theme={theme}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A horizontal scroll view does not limit the width of its content, so `maxWidth` on the row is
 * what makes `flexWrap` take effect: chips run on to 700 and then wrap.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, width: '100%' },
  title: { fontFamily: Constants.fonts.Bold, fontSize: 17, marginHorizontal: 20, marginBottom: 8 },
  scroll: { paddingHorizontal: 16, maxWidth: 700 },
  row: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 700 },
});
