/*
 * Draws a fixed vector picture in a 200 by 200 coordinate space, which the given width and height
 * scale.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The maintenance picture: a screen with a gear and a wrench across it. */
export default function MaintenanceIllustration({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones. The gear group's origin is moved to (100, 88), the
  // middle of the screen rectangle (30 + 140 / 2, 40 + 96 / 2), so its circles need no centre and
  // the eight teeth, 45 degrees apart, turn about that point.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="maintenanceMode">
      <Rect x="30" y="40" width="140" height="96" rx="10" fill="#E9E6F7" stroke="#58508D" strokeWidth="4" />
      <Rect x="84" y="136" width="32" height="18" fill="#58508D" />
      <Rect x="62" y="152" width="76" height="8" rx="4" fill="#58508D" />
      <G transform="translate(100 88)">
        <Circle r="26" fill="#756BBC" />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <Rect key={angle} x="-6" y="-34" width="12" height="14" rx="3" fill="#756BBC" rotation={angle} />
        ))}
        <Circle r="10" fill="#E9E6F7" />
      </G>
      <Path
        d="M128 118 l30 30 a8 8 0 0 1 -11 11 l-30 -30 a18 18 0 0 1 -22 -24 l12 12 l10 -3 l3 -10 l-12 -12 a18 18 0 0 1 20 26 z"
        fill="#F2B84B"
        stroke="#58508D"
        strokeWidth="3"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
