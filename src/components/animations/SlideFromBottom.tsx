/*
 * Runs one timing from 0 to 1 on mount and derives both opacity and vertical offset from it, so
 * the two cannot drift apart. Unmounting stops it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideFromBottomProps {
  style?: StyleProp<ViewStyle>;
  delay?: number;
  disabled?: boolean;
  children?: ReactNode;
}

const TRAVEL = 60;

/** Slides its children up into place once; `disabled` shows them in place at once. */
export default function SlideFromBottom({
  style,
  delay = 0,
  disabled = false,
  children,
}: SlideFromBottomProps) {
  // Starting at 1 when disabled means that clearing `disabled` later leaves the children in place,
  // though the effect does not run again.
  const progress = useState(() => new Animated.Value(disabled ? 1 : 0))[0];
  useEffect(() => {
    if (disabled) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 450,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
    // Once per instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (disabled) return <Animated.View style={style}>{children}</Animated.View>;
  // Halfway, at 0.5, the children sit 30 below their place at half opacity; during `delay` they
  // wait invisible at 60.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
