/*
 * Draws the option-row icons on a 24-unit grid in a single caller-given colour; `size` scales the
 * whole drawing, line widths included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../assets/images/icons';

/**
 * The lid with its handle is one path and the tapering bin another.
 */
export function TrashIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-trash">
      <Path
        d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M6 6.5 L7.2 20.5 H16.8 L18 6.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The slash ends lie 6.2 units off centre both ways, about 8.8 from the middle, so they meet the
 * ring of radius 9.
 */
export function BlockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-block">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5.8 18.2 L18.2 5.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A stroked pole with a filled flag, notched inwards at x 15.
 */
export function ReportIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-report">
      <Path d="M5.5 21 V3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5.5 4 H18 L15 8.5 L18 13 H5.5 Z" fill={color} />
    </Svg>
  );
}
