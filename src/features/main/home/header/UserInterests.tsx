/*
 * Lays the interests out as a sideways scrolling row of chips, ending with a bare plus. The list
 * is split once per render, and the order within both groups stays that of the input.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Theme } from '../../../../theme';
import InterestsScreenButton from './InterestsScreenButton';
import { splitInterests, type LooseInterest } from './interestChips';

export interface UserInterestsProps {
  /**
   * When left out it counts as empty, which leaves the plus as the only chip.
   */
  interests?: LooseInterest[];
  theme: Theme;
}

/** The strip of interest chips: all languages in one chip, each other interest, then "+". */
export default function UserInterests({ interests = [], theme }: UserInterestsProps) {
  // `[arabic, football, english]` becomes languages `[arabic, english]` and others `[football]`.
  // An `id` may be missing or repeated, so the keys below add the index to stay unique.
  const { languages, others } = splitInterests(interests);
  return (
    // A tap between chips does nothing.
    <Pressable onPress={() => {}} accessible={false} style={styles.press} testID="interest-strip">
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {languages.length > 0 ? (
          <InterestsScreenButton languages={languages} theme={theme} testID="interest-chip-languages" />
        ) : null}
        {others.map((interest, index) => (
          <InterestsScreenButton
            key={`${String(interest.id)}-${index}`}
            interest={interest}
            theme={theme}
            testID="interest-chip"
          />
        ))}
        <InterestsScreenButton
          isAddButton
          isAddButtonWithText={false}
          theme={theme}
          testID="interest-chip-add"
        />
      </ScrollView>
    </Pressable>
  );
}

/**
 * `flexGrow` makes a short row fill the strip's width. The plus chip's own opacity multiplies with
 * the strip's: 0.9 times 0.9 is 0.81.
 */
const styles = StyleSheet.create({
  press: { width: '100%', marginTop: 20 },
  strip: { width: '100%', opacity: 0.9 },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
});
