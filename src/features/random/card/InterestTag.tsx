import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import { normalize, symbolFromCodePoint } from '../../../core/utils';
import { language, useLocalaization } from '../../../localization';
import type { Theme } from '../../../theme';
import type { Interest } from '../../main/interests/types';

const SPEAKING_HEAD = '\u{1F5E3}';

export interface InterestTagProps {
  interest?: Interest | null;
  top: number;
  /** The offset from the card's end edge; give this or `start`. */
  end?: number;
  /** The offset from the card's start edge. */
  start?: number;
  /** Where the horizontal slide begins: the card's middle. */
  from: number;
  xPositionDuration?: number;
  /** The room beside the picture: a longer label ends in an ellipsis within it. */
  maxWidth?: number;
  theme: Theme;
}

/** The symbol of an interest: the speaking head for a language, else its code point; none if unusable. */
export function interestSymbol(interest: Interest): string | undefined {
  return interest.type === 'language' ? SPEAKING_HEAD : symbolFromCodePoint(interest.emoji);
}

/** The interest's label in the interface language, as text whatever the record holds. */
export function interestLabel(interest: Interest): string {
  const label: unknown = interest[language().lang];
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

const Y_FROM = 30;
/** Kept free between a chip and the card's edge. */
const EDGE_GAP = 4;
/** A chip never gets narrower than this, whatever the room: the symbol and a few letters. */
const MIN_WIDTH = 48;

/** One interest chip; it fades in and flies from the card's middle to its place once, when created. */
export default function InterestTag({
  interest,
  top,
  end,
  start,
  from,
  xPositionDuration = 500,
  maxWidth,
  theme,
}: InterestTagProps) {
  const localization = useLocalaization();
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    top: new Animated.Value(Y_FROM),
    x: new Animated.Value(from),
  }));
  const target = end ?? start ?? from;
  const [animation] = useState(() =>
    // Run by the app frame by frame: layout offsets cannot move on the UI thread.
    Animated.parallel([
      Animated.timing(values.opacity, {
        toValue: 0.9,
        duration: 700,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(values.top, {
        toValue: top,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(values.x, {
        toValue: target,
        duration: xPositionDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
    ]),
  );
  useEffect(() => {
    animation.start();
    return () => animation.stop();
  }, [animation]);
  // A later change of place (the card was resized) moves the chip there at once.
  const placed = useRef({ top, target });
  useEffect(() => {
    if (placed.current.top === top && placed.current.target === target) return;
    placed.current = { top, target };
    animation.stop();
    values.opacity.setValue(0.9);
    values.top.setValue(top);
    values.x.setValue(target);
  }, [animation, values, top, target]);

  if (!interest) return null;
  const direction = localization?.direction;
  const symbol = interestSymbol(interest);
  const side = end !== undefined ? { end: values.x } : { start: values.x };
  return (
    <Animated.View
      testID="interest-tag"
      style={[
        styles.tag,
        { backgroundColor: theme.TERTIARY, opacity: values.opacity, top: values.top },
        maxWidth === undefined ? undefined : { maxWidth: Math.max(maxWidth - EDGE_GAP, MIN_WIDTH) },
        side,
      ]}
    >
      <View style={[styles.row, Platform.OS === 'web' && direction === 'rtl' && styles.rowOnRtlWeb]}>
        {symbol ? (
          <T style={styles.symbol} testID="interest-symbol">
            {symbol}
          </T>
        ) : null}
        <T style={[styles.label, { color: theme.TEXT }]} numberOfLines={1} testID="interest-label">
          {interestLabel(interest)}
        </T>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    minHeight: 25,
    borderRadius: 100,
    paddingHorizontal: 10,
    justifyContent: 'center',
    ...Constants.elevation.one,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A right-to-left page reverses rows on the web build; there symbol and label stay left to right.
  rowOnRtlWeb: { flexDirection: 'row-reverse' },
  symbol: {
    fontFamily: Constants.fonts.SemiBold,
    fontSize: normalize(10),
    color: Constants.colors.main.dark,
    marginEnd: 4,
  },
  label: {
    fontFamily: Constants.fonts.SemiBold,
    fontSize: normalize(Platform.OS === 'ios' ? 11 : 10),
    flexShrink: 1,
  },
});
