/*
 * Draws three glyphs with react-native-svg on a shared 24 by 24 grid, so `size` scales a drawing
 * without changing its proportions. One `color`, white unless given, serves strokes and fills
 * alike, so a single prop recolours a whole glyph.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons';

export type { IconProps as TabIconProps };

/** A house with a rounded door. */
export function HomeIcon({ size, color = 'white' }: IconProps) {
  // The roof is an open line and needs `fill="none"`, since SVG would otherwise fill it in black.
  // The doorway is a notch in the wall's outline, from x 10 to 14, so the background shows through
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-home">
      <Path
        d="M3 11.2 L12 3.5 L21 11.2"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 10 V19.5 A1.5 1.5 0 0 0 7 21 H10 V15.5 A2 2 0 0 1 14 15.5 V21 H17 A1.5 1.5 0 0 0 18.5 19.5 V10"
        fill={color}
      />
    </Svg>
  );
}

/** Two overlapping speech bubbles. */
export function TabConversationsIcon({ size, color = 'white' }: IconProps) {
  // The second outline steps around the first instead of lying under it: the front bubble ends at
  // x 16.5 and the other starts at 18.5. The paler fill therefore never blends with the first.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-tab-conversations">
      <Path
        d="M4 3.5 H14 A2.5 2.5 0 0 1 16.5 6 V11.5 A2.5 2.5 0 0 1 14 14 H8.5 L5 17 V14 H4 A2.5 2.5 0 0 1 1.5 11.5 V6 A2.5 2.5 0 0 1 4 3.5 Z"
        fill={color}
      />
      <Path
        d="M18.5 8 H20 A2.5 2.5 0 0 1 22.5 10.5 V15.5 A2.5 2.5 0 0 1 20 18 H19 V21 L15.5 18 H11 A2.5 2.5 0 0 1 8.5 15.5 V15.5 H14 A4.5 4.5 0 0 0 18.5 11 Z"
        fill={color}
        opacity={0.75}
      />
    </Svg>
  );
}

/** A die showing five: chance meetings. */
export function TabRandomIcon({ size, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-tab-random">
      <Rect x={3} y={3} width={18} height={18} rx={4.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={8} cy={8} r={1.6} fill={color} />
      <Circle cx={16} cy={8} r={1.6} fill={color} />
      <Circle cx={12} cy={12} r={1.6} fill={color} />
      <Circle cx={8} cy={16} r={1.6} fill={color} />
      <Circle cx={16} cy={16} r={1.6} fill={color} />
    </Svg>
  );
}
