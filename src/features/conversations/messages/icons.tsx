/*
 * Draws a clock face and its two hands as strokes on a 24-unit grid, scaled to `size`, in the
 * caller's colour and fully opaque unless an opacity is given.
 */
import Svg, { Circle, Path } from '../../../components/drawing';

import type { IconProps } from '../../../assets/images/icons';

/** The clock under a partner's message. */
export function ClockIcon({ size, color, opacity = 1 }: IconProps & { opacity?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID="icon-clock">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M12 6.5 V12 L15.5 14" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
