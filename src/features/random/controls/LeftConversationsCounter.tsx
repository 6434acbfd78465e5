/*
 * Draws a fixed, localised text in a rounded pill with a shadow. It keeps no state and counts
 * nothing: the theme supplies the two colours and the language table the words.
 */
import { Platform, StyleSheet } from 'react-native';

import { T } from '../../../components';
import ShadowViewLocal from '../../../components/ShadowViewLocal';
import Constants from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';

/** The badge at the top of the card's disk: random conversations are unlimited. */
export default function LeftConversationsCounter({ theme }: { theme: Theme }) {
  return (
    <ShadowViewLocal style={[styles.pill, { backgroundColor: theme.TERTIARY }]}>
      <T style={[styles.text, { color: theme.SUCCESS }]} testID="random-unlimited-badge">
        {language().you_have_unlimited_number_of_random_conversations}
      </T>
    </ShadowViewLocal>
  );
}

/**
 * The zero shadow offset spreads the shadow evenly around the pill, and a radius larger than half
 * its height makes both ends round.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 100,
    shadowColor: 'black',
    shadowRadius: 5,
    shadowOpacity: Platform.OS === 'ios' ? 0.2 : 0.3,
    shadowOffset: { width: 0, height: 0 },
  },
  text: { fontFamily: Constants.fonts.Bold, fontSize: normalize(11), textAlign: 'center' },
});
