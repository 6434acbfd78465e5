/*
 * Draws one interest as a chip and reports a press to its owner after a short wait. The chip keeps
 * no selection of its own: whether it looks chosen, dimmed or disabled is worked out on each
 * render from `selectedInterests`, so its look changes once the owner passes a new list.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import { normalize, symbolFromCodePoint } from '../../../core/utils';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import { isAtLimit } from './selection';
import type { Interest } from './types';

/** The wait between a press and the selection change. */
export const TOGGLE_DELAY_MS = 50;

export type ToggleInterest = (args: { name: string; isLanguage: boolean }) => void;

export interface InterestButtonProps {
  interest: Interest;
  toggleInterest: ToggleInterest;
  selectedInterests: readonly string[];
  theme: Theme;
}

/**
 * Lets strings through and turns anything else into `undefined`, which the chip then leaves
 * undrawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * One chip: the interest's symbol (none for languages) and its label in the interface language. Its
 * look follows the selection itself; at the limit the unchosen chips dim and take no press.
 */
export default function InterestButton({
  interest,
  toggleInterest,
  selectedInterests,
  theme,
}: InterestButtonProps) {
  // A list, because a second press within the wait starts its own timer beside the first.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const isLanguage = interest.type === 'language';
  const selected = selectedInterests.includes(interest.name);
  // A chosen chip stays pressable at the limit, or the user could not take a choice back. This
  // reflects the last drawn selection: with one place left, two quick presses on different chips
  // both get through, so `toggleInterest` has to check the limit itself.
  const disabled = !selected && isAtLimit(selectedInterests);
  const dark = theme.MODE === 'dark';
  const symbol = isLanguage ? undefined : symbolFromCodePoint(interest.emoji);
  // The labels sit in fields named after the language code, such as `en` or `ar`. The cast allows
  // that lookup, and `text` drops a value that is not a string.
  const label = text((interest as unknown as Record<string, unknown>)[language().lang]);

  const onPress = () => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the list, which then holds just those still waiting.
      timers.current = timers.current.filter((item) => item !== timer);
      toggleInterest({ name: interest.name, isLanguage });
    }, TOGGLE_DELAY_MS);
    timers.current.push(timer);
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={disabled}
      testID={`interest-${interest.name}`}
      style={({ pressed }) => [
        styles.pill,
        Constants.elevation.one,
        {
          backgroundColor: selected ? theme.PRIMARY : dark ? theme.SECONDARY : theme.TERTIARY,
          opacity: disabled ? 0.25 : pressed ? 0.7 : 1,
        },
      ]}
    >
      {symbol ? (
        <T style={[styles.symbol, dark && styles.dimmed]} testID="interest-symbol">
          {symbol}
        </T>
      ) : null}
      {label ? (
        <T style={[styles.label, { color: selected ? theme.TEXT_WHITE : theme.TEXT_MUTED }]}>{label}</T>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    minHeight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
    margin: 4,
  },
  symbol: { fontSize: normalize(10), color: Constants.colors.main.dark },
  dimmed: { opacity: 0.7 },
  label: { fontSize: normalize(11) },
});
