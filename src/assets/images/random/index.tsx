/*
 * Offers status icons and a wave background, and passes on two icons from neighbouring sets so
 * that callers need one import path. The icons are square and scale with `size`, while the waves
 * take the shape of their container.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons';

export { CheckIcon } from '../conversationList';
export { TabRandomIcon as RandomIcon } from '../tabs';

/** A rounded warning triangle with an exclamation mark. */
export function WarningIcon({ size, color = '#bc6363' }: IconProps) {
  // The mark is white whatever `color` is, so a white triangle would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-warning">
      <Path
        d="M10.3 3.6 C11.1 2.2 12.9 2.2 13.7 3.6 L21.6 17.6 C22.4 19 21.4 20.7 19.8 20.7 L4.2 20.7 C2.6 20.7 1.6 19 2.4 17.6 Z"
        fill={color}
      />
      <Rect x={11} y={7.6} width={2} height={7.4} rx={1} fill="white" />
      <Circle cx={12} cy={17.6} r={1.25} fill="white" />
    </Svg>
  );
}

/** A disc with a cross: something went wrong. */
export function ErrorIcon({ size, color = '#bc6363' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-error">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M8.3 8.3 L15.7 15.7 M15.7 8.3 L8.3 15.7"
        stroke="white"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Three soft white waves across the width, drawn to fill the box they are given. */
export function WaveDesign({ style, opacity = 1 }: { style?: StyleProp<ViewStyle>; opacity?: number }) {
  // With `preserveAspectRatio="none"` each axis stretches on its own: in an 800 by 300 box the
  // waves are twice as wide and no taller. Each shape runs down to y 300, so the layers add up;
  // below the third crest the white reaches about 0.29, from 1 - 0.9 × 0.9 × 0.88.
  return (
    <Svg
      style={style}
      width="100%"
      height="100%"
      viewBox="0 0 400 300"
      preserveAspectRatio="none"
      opacity={opacity}
      testID="wave-design"
    >
      <Path
        d="M0 70 C80 30 150 110 230 70 C300 35 350 60 400 45 L400 300 L0 300 Z"
        fill="rgba(255,255,255,0.10)"
      />
      <Path
        d="M0 140 C90 100 160 175 250 135 C320 105 360 130 400 115 L400 300 L0 300 Z"
        fill="rgba(255,255,255,0.10)"
      />
      <Path
        d="M0 215 C70 185 150 245 240 210 C310 185 360 205 400 195 L400 300 L0 300 Z"
        fill="rgba(255,255,255,0.12)"
      />
    </Svg>
  );
}
