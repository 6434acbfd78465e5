import { useEffect, useState } from 'react';
import { Animated, Easing, I18nManager, Platform, StyleSheet, type ViewProps } from 'react-native';

import { useLocalaization } from '../localization';
import { useScreenFocused } from './animations/useScreenFocused';

const LEG_MS = 700;
const useNativeDriver = Platform.OS !== 'web';

/** A small dot that pulses for as long as it is shown: fades in, shrinks and drifts toward the end. */
export default function RedDot({ style, ...props }: ViewProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const scale = useState(() => new Animated.Value(1))[0];
  const offset = useState(() => new Animated.Value(0))[0];

  // Phones lay out by the platform's direction; the web build carries it in the localization only.
  const localization = useLocalaization();
  const rtl = Platform.OS === 'web' ? localization?.direction === 'rtl' : I18nManager.isRTL;
  // The loops start once; later prop changes do not restart them.
  const [travel] = useState(rtl ? -4 : 4);
  // Paused, where it stands, while another screen covers this one.
  const focused = useScreenFocused();

  useEffect(() => {
    if (!focused) return undefined;
    const pulse = (value: Animated.Value, from: number, to: number) => {
      const leg = (toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: LEG_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        });
      return Animated.loop(Animated.sequence([leg(to), leg(from)]));
    };
    const loops = [pulse(opacity, 0, 1), pulse(scale, 1, 0.7), pulse(offset, 0, travel)];
    loops.forEach((animation) => animation.start());
    return () => loops.forEach((animation) => animation.stop());
  }, [opacity, scale, offset, travel, focused]);

  return (
    <Animated.View
      {...props}
      style={[styles.base, style, { opacity, transform: [{ scale }, { translateX: offset }] }]}
    />
  );
}

const styles = StyleSheet.create({
  base: { width: 12, height: 12, borderRadius: 6, marginStart: 12 },
});
