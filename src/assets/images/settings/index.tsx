/*
 * Draws outline icons on a 24 by 24 grid, scaled by `size` and painted in one `color`. They are
 * mostly strokes with `fill="none"`, which keeps open paths from being filled as if they were
 * closed. Solid areas are separate paths, so outline and filling can be changed apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** Half a sun beside a crescent moon: the theme switch. */
export function DayAndNightIcon({ size, color = 'white' }: IconProps) {
  // The solid half shares the circle's radius of 4.5: its arc runs clockwise from 12,7.5 to
  // 12,16.5, and closing it draws the straight edge down the middle. Moving the circle means
  // moving both.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-day-and-night">
      <Circle cx={12} cy={12} r={4.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7.5 A4.5 4.5 0 0 1 12 16.5 Z" fill={color} />
      <Path
        d="M12 1.5 V4 M12 20 V22.5 M1.5 12 H4 M20 12 H22.5 M4.6 4.6 L6.3 6.3 M17.7 17.7 L19.4 19.4 M4.6 19.4 L6.3 17.7 M17.7 6.3 L19.4 4.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A pencil over a line: renaming. */
export function EditIcon({ size, color = 'white' }: IconProps) {
  // The first path holds two subpaths, the closed body and a line across it from 13,7.5 to
  // 16.5,11. The solid end is a path of its own, set slightly apart from the body.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-edit">
      <Path
        d="M4 16.5 L14.8 5.7 L18.3 9.2 L7.5 20 H4 Z M13 7.5 L16.5 11"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M16.2 4.3 L17.6 2.9 A1.3 1.3 0 0 1 19.4 2.9 L21.1 4.6 A1.3 1.3 0 0 1 21.1 6.4 L19.7 7.8 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A door with an arrow leaving it: signing out. */
export function LogoutIcon({ size, color = 'white' }: IconProps) {
  // The frame is left open on the right, where the arrow passes. The arrowhead's middle point is
  // the shaft's end at 20,12, so both must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-logout">
      <Path
        d="M10 4 H5.5 A1.5 1.5 0 0 0 4 5.5 V18.5 A1.5 1.5 0 0 0 5.5 20 H10"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M9.5 12 H20 M16 8 L20 12 L16 16"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A person with a cross beside it: deleting the account. */
export function DeleteAccountIcon({ size, color = 'white' }: IconProps) {
  // The shoulders end at x 15.5 and the cross starts at 17, which keeps the two strokes from
  // touching.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-delete-account">
      <Circle cx={9} cy={7.5} r={3.8} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M2.5 20.5 C2.5 15.8 5.4 13.5 9 13.5 C12.6 13.5 15.5 15.8 15.5 20.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M17 8.5 L21.5 13 M21.5 8.5 L17 13" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}
