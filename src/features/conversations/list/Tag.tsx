/*
 * Draws a stateless mark whose blink flag picks one of two shapes: the pill takes its colours from
 * the caller, the dot from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { RedDot, T } from '../../../components';
import Constants from '../../../core/constants';
import type { Theme } from '../../../theme';

export interface TagProps {
  backgroundColor?: string;
  color?: string;
  label?: string;
  blink?: boolean;
  theme: Theme;
  testID?: string;
}

/** A small pill with a label; a blinking tag is the pulsing new dot instead. */
export default function Tag({ backgroundColor, color, label, blink, theme, testID }: TagProps) {
  // A blinking tag ignores label, color and backgroundColor. The default testID applies to the dot
  // alone; a pill without one has none.
  if (blink)
    return <RedDot testID={testID ?? 'new-dot'} style={[styles.dot, { backgroundColor: theme.DANGER }]} />;
  return (
    <View style={[styles.pill, { backgroundColor }]} testID={testID}>
      <T style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { marginStart: 0 },
  pill: { borderRadius: 20, paddingHorizontal: 7, paddingVertical: 2, marginEnd: 3 },
  label: { fontSize: 8, fontFamily: Constants.fonts.SemiBold },
});
