import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  duration?: number;
  easing?: EasingFunction;
  children?: ReactNode;
}

/** Fades its children in once, when it appears; a new `key` gives a new fade. */
export default function FadeInView({ style, duration = 500, easing, children }: FadeInViewProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
    // Once per instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
