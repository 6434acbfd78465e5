/*
 * Defines the size and colour props that the other icon sets import, and draws a few general icons
 * with them. Each picture lives on a 24 by 24 grid, so `size` alone scales it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  size: number;
  color?: string;
}

/** The back arrow, pointing toward the left; callers mirror it for right-to-left layouts. */
export function BackArrowIcon({ size, color = 'white' }: IconProps) {
  // Only the line is painted; without `fill="none"` the chevron would become a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-back-arrow">
      <Path
        d="M15.5 4 L7.5 12 L15.5 20"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The eye of the blur cover. */
export function EyeIcon({ size, color = 'white' }: IconProps) {
  // Painted from the outside in: a pupil of radius 2 on a grey disc of 4.2 leaves a ring 2.2 wide,
  // whatever `color` is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-eye">
      <Path
        d="M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={4.2} fill="#C3C3C3" />
      <Circle cx={12} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** The camera of the change overlay. */
export function CameraIcon({ size, color = 'white' }: IconProps) {
  // The translucent disc darkens the body, and the smaller one on top leaves a lens ring 1.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-camera">
      <Path d="M8 5 L9.5 3 L14.5 3 L16 5 Z" fill={color} />
      <Rect x={2} y={5} width={20} height={15} rx={3} fill={color} />
      <Circle cx={12} cy={12.5} r={4.6} fill="rgba(0,0,0,0.35)" />
      <Circle cx={12} cy={12.5} r={3.2} fill={color} />
    </Svg>
  );
}
