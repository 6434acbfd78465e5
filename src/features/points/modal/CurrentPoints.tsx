/*
 * Shows the user's balance under a label, in colours taken from the theme. It keeps no state: the
 * caller passes in the raw balance and the theme, and each render derives the fill, the text
 * colour and the number from them.
 */
import { StyleSheet, View } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import { language } from '../../../localization';
import {
  getDarkModeHomeButtonSectionBackground,
  getDarkModeHomeButtonTextColor,
  type Theme,
} from '../../../theme';

export interface CurrentPointsProps {
  points: unknown;
  theme: Theme;
}

/** "Your points" over a gold pill with the balance. */
export default function CurrentPoints({ points, theme }: CurrentPointsProps) {
  const table = language().points_system;
  const dark = theme.MODE === 'dark';
  // Dark mode derives both the fill and the text colour from the same gold, so the two have to be
  // changed together.
  const fill = dark ? getDarkModeHomeButtonSectionBackground(theme.GOLD) : theme.GOLD;
  const color = dark ? getDarkModeHomeButtonTextColor(theme.GOLD) : theme.TEXT_WHITE;
  // A missing, non-numeric, NaN or infinite balance is shown as 0, so the pill is never empty.
  const balance = typeof points === 'number' && Number.isFinite(points) ? String(points) : '0';
  return (
    <View style={styles.column}>
      <T style={[styles.label, { color: theme.TEXT }]}>{table.your_current_points}</T>
      <View style={[styles.pill, { backgroundColor: fill }]}>
        <T style={[styles.balance, { color }]} testID="current-points">
          {balance} {table.point}
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { fontFamily: Constants.fonts.SemiBold, fontSize: 14 },
  pill: { marginTop: 8, borderRadius: 100, paddingHorizontal: 18, paddingVertical: 6 },
  balance: { fontFamily: Constants.fonts.Bold, fontSize: 16 },
});
