import { Easing, StyleSheet, View, type EasingFunction } from 'react-native';

import type { FadeInViewProps } from './FadeInView';

/** The phones' default timing curve. */
const DEFAULT_EASING = Easing.inOut(Easing.ease);
const SAMPLES = 20;

// Worked out once per curve: a fade redrawn with its parent samples nothing again.
const sampled = new WeakMap<EasingFunction, string>();

/** A CSS `linear()` timing function that follows `easing` through evenly spaced samples. */
export function cssEasing(easing: EasingFunction): string {
  const known = sampled.get(easing);
  if (known) return known;
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => {
    const value = easing(i / SAMPLES);
    return String(Math.round(value * 10000) / 10000);
  });
  const timing = `linear(${points.join(', ')})`;
  sampled.set(easing, timing);
  return timing;
}

/**
 * Fades its children in once, when it appears; a new `key` gives a new fade. On the web build the
 * browser runs the fade (a CSS animation): no script and no redraw in any of its frames.
 */
export default function FadeInView({ style, duration = 500, easing, children }: FadeInViewProps) {
  const timing = {
    animationDuration: `${duration}ms`,
    animationTimingFunction: cssEasing(easing ?? DEFAULT_EASING),
  };
  return <View style={[style, styles.fade, timing as object]}>{children}</View>;
}

const styles = StyleSheet.create({
  fade: {
    // @ts-expect-error react-native-web's keyframes, which React Native's style types do not declare
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationFillMode: 'both',
  },
});
