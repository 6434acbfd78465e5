/*
 * Animates the speech bubble by handing `ConversationIcon` two animated paths in place of its
 * still bars. Opacity runs once from mount, while the two bar lengths loop as long as the screen
 * is focused. The lengths reach the drawing through animated props that rebuild each path with the
 * worklet `barPath`, so a frame needs no React render.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { useScreenFocused } from '../../../../../components/animations/useScreenFocused';
import { useLocalaization } from '../../../../../localization';
import { getDarkModeHomeButtonTextColor } from '../../../../../theme';
import {
  barPath,
  barProps,
  ConversationIcon,
  LOWER_BAR_REST,
  LOWER_BAR_Y,
  UPPER_BAR_REST,
  UPPER_BAR_Y,
} from './ConversationIcon';
import { CORNER_SIZE, cornerStyles } from './placement';

/**
 * Made once at module level: a component type created during render would be new each time and
 * remount the bars.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** Still for 3000 ms, to `to` in 750 ms and back in 750 ms, for ever. */
const barLoop = (rest: number, to: number) =>
  withRepeat(
    withSequence(
      withTiming(rest, { duration: 3000 }),
      withTiming(to, { duration: 750 }),
      withTiming(rest, { duration: 750 }),
    ),
    -1,
  );

/** The conversations card's speech bubble: it fades in, then its text bars stretch and shrink on the UI thread. */
export default function ConversationIconWrapper({ color }: { color: string }) {
  // In right-to-left layouts the drawing is mirrored. The flip stands before the rotation in the
  // transform, so the 10 degree tilt is mirrored with it.
  const rtl = useLocalaization()?.direction === 'rtl';
  const opacity = useSharedValue(0);
  const upper = useSharedValue(UPPER_BAR_REST);
  const lower = useSharedValue(LOWER_BAR_REST);

  const focused = useScreenFocused();

  useEffect(() => {
    opacity.set(withTiming(1, { duration: 300 }));
  }, [opacity]);

  // The bars move while the screen is on top; covered, they rest.
  useEffect(() => {
    if (!focused) return undefined;
    // The bars move against each other: the upper grows from 40 to 100 while the lower shrinks
    // from 90 to 20. Equal durations keep them in step.
    upper.set(barLoop(UPPER_BAR_REST, 100));
    lower.set(barLoop(LOWER_BAR_REST, 20));
    // The loops have no end of their own, so they are cancelled first. Both lengths then go back
    // to rest, because the loop's opening 3000 ms step stands still only when it starts from
    // there.
    return () => {
      cancelAnimation(upper);
      cancelAnimation(lower);
      upper.set(UPPER_BAR_REST);
      lower.set(LOWER_BAR_REST);
    };
  }, [upper, lower, focused]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // At rest this gives `M 128 150 h 40`, stretched `M 128 150 h 100`: the left end stays put.
  const upperProps = useAnimatedProps(() => ({ d: barPath(UPPER_BAR_Y, upper.get()) }));
  const lowerProps = useAnimatedProps(() => ({ d: barPath(LOWER_BAR_Y, lower.get()) }));
  const fill = getDarkModeHomeButtonTextColor(color);

  return (
    <Animated.View
      pointerEvents="none"
      style={[cornerStyles.corner, { transform: [{ scaleX: rtl ? -1 : 1 }, { rotate: '10deg' }] }, fade]}
      testID="conversation-icon"
    >
      <ConversationIcon
        width={CORNER_SIZE}
        height={CORNER_SIZE}
        fill={fill}
        upperBar={<AnimatedPath animatedProps={upperProps} {...barProps(fill)} />}
        lowerBar={<AnimatedPath animatedProps={lowerProps} {...barProps(fill)} />}
      />
    </Animated.View>
  );
}
