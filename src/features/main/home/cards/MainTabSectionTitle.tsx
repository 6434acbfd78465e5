/*
 * Draws a title in the accent's tint and, when a number is given, a larger number before it. Both
 * texts take the same tint and the same caller style, which comes last and so overrides either
 * one.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { T } from '../../../../components';
import Constants from '../../../../core/constants';
import { normalize } from '../../../../core/utils';
import type { Theme } from '../../../../theme';
import { accentText } from '../accent';

export interface MainTabSectionTitleProps {
  text: string;
  color: string;
  style?: StyleProp<TextStyle>;
  theme: Theme;
  /** A large number before the title. */
  heightLightedNumber?: number;
  testID?: string;
}

/** A card's title, with an optional large number before it; texts align at their bottoms. */
export default function MainTabSectionTitle({
  text,
  color,
  style,
  theme,
  heightLightedNumber,
  testID,
}: MainTabSectionTitleProps) {
  const tint = { color: accentText(theme, color) };
  // Compared with undefined, not tested for truth, so a number of 0 would still be drawn.
  const hasNumber = heightLightedNumber !== undefined;
  return (
    <View style={[styles.row, hasNumber ? styles.raised : undefined]}>
      {hasNumber ? (
        <T style={[styles.number, tint, style]} testID={testID ? `${testID}-number` : undefined}>
          {String(heightLightedNumber)}
        </T>
      ) : null}
      <T style={[styles.title, tint, style]} testID={testID}>
        {text}
      </T>
    </View>
  );
}

/**
 * The raised row is 45 high but moves up by 18, so it takes only 27 of the card's height and the
 * large number reaches into the space above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  raised: { height: 45, marginTop: -18 },
  title: { fontFamily: Constants.fonts.Bold, fontSize: normalize(14.5), textAlign: 'left' },
  number: { fontFamily: Constants.fonts.Bold, fontWeight: '900', fontSize: normalize(25), marginEnd: 5 },
});
