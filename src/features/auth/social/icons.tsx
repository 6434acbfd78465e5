/*
 * Draws the two sign-in icons, each as one filled path on a 24 by 24 grid, so `size` scales the
 * whole shape evenly.
 */
import Svg, { Path } from '../../../components/drawing';

import type { IconProps } from '../../../assets/images/icons';

/** A lower-case "f" in a rounded stroke. */
export function FacebookIcon({ size, color = 'white' }: IconProps) {
  // At `size` 48 each grid unit is 2 wide, so the letter, from y 3 to y 21, stands 36 high.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-facebook">
      <Path
        d="M13.6 21 V12.6 H16.4 L16.8 9.4 H13.6 V7.5 C13.6 6.6 13.9 6 15.2 6 H16.9 V3.2 C16.6 3.1 15.6 3 14.5 3 C12 3 10.4 4.5 10.4 7.2 V9.4 H7.6 V12.6 H10.4 V21 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A small bird in flight, beak to the right. */
export function TwitterIcon({ size, color = 'white' }: IconProps) {
  // The outline starts and ends at 3,16, which closes the shape for the fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-twitter">
      <Path
        d="M3 16 Q8.5 20 14 17.6 Q19 15.4 19.8 9.4 L22 7.6 L19.6 7.7 Q18.4 5.1 15.8 5.5 Q13 6 13.2 9.2 Q8.4 9 5 5.6 Q4 9.2 7 11.6 Q5.6 11.7 4.4 11.1 Q5 13.6 7.8 14.5 Q5.6 15.7 3 16 Z"
        fill={color}
      />
    </Svg>
  );
}
