/*
 * Passes the style through unchanged except on Android with a `shadowColor`, where the separate
 * shadow properties are rewritten as one `boxShadow` string.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowViewLocalProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Only six-digit hex is converted: `#336699` at 0.5 gives `rgba(51, 102, 153, 0.5)`. Other colours
 * come back as they are, and the opacity is then not applied.
 */
function withAlpha(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  const value = parseInt(hex[1], 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** A view that draws the shadow its style describes on every platform (Android included). */
export default function ShadowViewLocal({ style, children }: ShadowViewLocalProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  if (Platform.OS !== 'android' || !flat.shadowColor) return <View style={flat}>{children}</View>;
  // Taking `elevation` out of `rest` along with the shadow properties keeps Android from drawing a
  // second shadow.
  const { shadowColor, shadowOpacity = 1, shadowRadius = 0, shadowOffset, elevation, ...rest } = flat;
  const boxShadow = `${shadowOffset?.width ?? 0}px ${shadowOffset?.height ?? 0}px ${shadowRadius}px ${withAlpha(
    String(shadowColor),
    Number(shadowOpacity),
  )}`;
  void elevation;
  return <View style={[rest, { boxShadow }]}>{children}</View>;
}
