import { useEffect } from 'react';
import { I18nManager } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useScreenFocused } from '../../../../../components/animations/useScreenFocused';
import { useLocalaization } from '../../../../../localization';
import { getDarkModeHomeButtonTextColor } from '../../../../../theme';
import { CORNER_SIZE, cornerStyles } from './placement';
import { SvgComponent } from './RefreshIcon';

/** The random card's arrows: they fade in, then make half a turn every 4500 ms on the UI thread. */
export default function RefreshIconWrapper({ color }: { color: string }) {
  const ltr = useLocalaization()?.direction !== 'rtl';
  const start = I18nManager.isRTL ? 120 : 70;
  const opacity = useSharedValue(0);
  const angle = useSharedValue(start);

  const focused = useScreenFocused();

  useEffect(() => {
    opacity.set(withTiming(1, { duration: 400 }));
  }, [opacity]);

  // Turns while the screen is on top; covered, it rests at the start.
  useEffect(() => {
    if (!focused) return undefined;
    // The drawing looks the same after half a turn, so the jump back to the start is not seen.
    angle.set(
      withRepeat(
        withSequence(
          withTiming(start, { duration: 3000 }),
          withTiming(start + (ltr ? 180 : -180), { duration: 1500 }),
          withTiming(start, { duration: 0 }),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(angle);
      angle.set(start);
    };
  }, [angle, start, ltr, focused]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ rotate: `${angle.get()}deg` }, { scaleX: ltr ? -1 : 1 }],
  }));

  return (
    <Animated.View pointerEvents="none" style={[cornerStyles.corner, style]} testID="refresh-icon">
      <SvgComponent width={CORNER_SIZE} height={CORNER_SIZE} fill={getDarkModeHomeButtonTextColor(color)} />
    </Animated.View>
  );
}
