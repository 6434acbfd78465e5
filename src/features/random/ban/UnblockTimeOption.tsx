/*
 * Draws a card that counts a ban down once a second. The expiry text becomes a fixed end time, a
 * timer only refreshes the current time, and the line is worked out from their difference, so late
 * ticks cannot add up to an error.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import { language, useLocalaization } from '../../../localization';
import type { Theme } from '../../../theme';
import { banExpiry, countdownLine } from './countdown';

export interface UnblockTimeOptionProps {
  /** The end of the ban, a date-time text. */
  blockExpiresAt?: string;
  theme: Theme;
}

const TICK_MS = 1000;

/** The time the ban has left, from the expiry on every tick; it stops at zero. */
export default function UnblockTimeOption({ blockExpiresAt, theme }: UnblockTimeOptionProps) {
  // No usable date becomes 0, a time long past: no timer starts and the line reads 0:0:0:0.
  const expiresAt = banExpiry(blockExpiresAt) ?? 0;
  const rtl = useLocalaization()?.direction === 'rtl';
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (Date.now() >= expiresAt) return;
    const timer = setInterval(() => {
      const time = Date.now();
      // Set before the timer is cleared, so the last tick still draws the zero. With 1500 ms left,
      // the ticks see 500, then -500, which shows as zero.
      setNow(time);
      if (time >= expiresAt) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [expiresAt]);
  return (
    <View style={[styles.card, { backgroundColor: theme.TERTIARY }]}>
      <T style={[styles.title, { color: theme.TEXT }]}>{language().time_left_for_block_to_expire}</T>
      <T style={[styles.line, { color: theme.TEXT_PRIMARY }]} testID="ban-countdown">
        {countdownLine(expiresAt - now, rtl)}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 4, padding: 14, alignItems: 'center' },
  title: { fontFamily: Constants.fonts.SemiBold, textAlign: 'center' },
  line: { marginTop: 8, fontFamily: Constants.fonts.Bold, fontSize: 16, textAlign: 'center' },
});
