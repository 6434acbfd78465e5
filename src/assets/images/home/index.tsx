/*
 * Draws single-purpose icons on a 24 by 24 grid that scales to the requested `size`. Most are
 * painted in one `color`, white unless the caller passes another, and rely on gaps or unfilled
 * areas to let the background separate their parts. Strokes reach half their width beyond the
 * path, which matters when a shape is moved near the edge of the box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons';

/** An eight-toothed gear with a round hole. */
export function SettingsIcon({ size, color = 'white' }: IconProps) {
  // The hole is a second subpath of two half-circle arcs, since one arc cannot end where it
  // starts. With `evenodd` it is cut out whatever its direction, so the background shows through;
  // its radius of 3.6 takes it from y 8.4 to 15.6.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-settings">
      <Path
        fillRule="evenodd"
        d="M19.99 9.40 L22.74 9.64 L22.74 14.36 L19.99 14.60 L19.48 15.81 L21.26 17.93 L17.93 21.26 L15.81 19.48 L14.60 19.99 L14.36 22.74 L9.64 22.74 L9.40 19.99 L8.19 19.48 L6.07 21.26 L2.74 17.93 L4.52 15.81 L4.01 14.60 L1.26 14.36 L1.26 9.64 L4.01 9.40 L4.52 8.19 L2.74 6.07 L6.07 2.74 L8.19 4.52 L9.40 4.01 L9.64 1.26 L14.36 1.26 L14.60 4.01 L15.81 4.52 L17.93 2.74 L21.26 6.07 L19.48 8.19 Z M12 8.4 A3.6 3.6 0 1 0 12 15.6 A3.6 3.6 0 1 0 12 8.4 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A five-pointed star. */
export function StarIcon({ size, color = 'white' }: IconProps) {
  // The stroke has the colour of the fill: it rounds the points and grows the star by half a unit
  // on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-star">
      <Path
        d="M12.00 2.10 L14.70 8.88 L21.99 9.36 L16.37 14.02 L18.17 21.09 L12.00 17.20 L5.83 21.09 L7.63 14.02 L2.01 9.36 L9.30 8.88 Z"
        fill={color}
        strokeLinejoin="round"
        stroke={color}
        strokeWidth={1}
      />
    </Svg>
  );
}

/** A round speech bubble holding a telephone receiver: a chat by phone. */
export function WhatsAppIcon({ size, color = 'white' }: IconProps) {
  // The bubble is one outline: a long clockwise arc from the top, a line to the tail's tip at
  // 2.6,21.5, a line back, and a short arc that closes the circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-whatsapp">
      <Path
        d="M12 2.5 A9.5 9.5 0 1 1 7.3 20.3 L2.6 21.5 L3.9 17.1 A9.5 9.5 0 0 1 12 2.5 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.6 7.2 L10 7.1 L11 9.6 L10.1 10.7 Q11.2 12.9 13.3 13.9 L14.4 13 L16.9 14 L16.8 15.4 Q15.9 16.9 14.2 16.6 Q9.9 15.6 7.4 10.6 Q7 8.4 8.6 7.2 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A raised thumb beside its cuff. */
export function LikeIcon({ size, color = 'white' }: IconProps) {
  // The cuff ends at x 6.5 and the hand starts at 8.2; that gap of 1.7 is what tells them apart in
  // a single colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-like">
      <Rect x={2} y={10} width={4.5} height={11} rx={1.2} fill={color} />
      <Path
        d="M8.2 10.4 L11.6 3.6 Q13.9 3.2 14.3 5.5 L13.6 9.2 H19.6 Q21.9 9.5 21.6 11.9 L20.2 19 Q19.7 21 17.6 21 H8.2 Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * An arrow that leaves a tray, bending toward the left; callers mirror it where the layout runs left to
 * right.
 */
export function ShareIcon({ size, color = 'white' }: IconProps) {
  // The shaft ends at 9,8, inside the arrowhead that spans x 5 to 10.2, so its round cap stays
  // hidden.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-share">
      <Path
        d="M20 13.5 V18.5 A2 2 0 0 1 18 20.5 H6 A2 2 0 0 1 4 18.5 V13.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M17 15 Q16.6 8 9 8" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Path d="M10.2 3.6 L5 8 L10.2 12.4 Z" fill={color} strokeLinejoin="round" stroke={color} />
    </Svg>
  );
}

/** Two sheets, one over the other. */
export function CopyIcon({ size, color = 'white' }: IconProps) {
  // Neither sheet is filled, so a complete rear outline would show through the front one. The rear
  // path is therefore left open, stopping at 5.5,7 and 15.5,18.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-copy">
      <Rect x={8.5} y={2.5} width={13} height={14} rx={2.4} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M5.5 7 H4.9 A2.4 2.4 0 0 0 2.5 9.4 V19.1 A2.4 2.4 0 0 0 4.9 21.5 H13.1 A2.4 2.4 0 0 0 15.5 19.1 V18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A painter's palette on a white disc: the way into the frame's colour and shape. */
export function CustomizationBadgeIcon({ size }: { size: number }) {
  // Paint order matters here: disc, palette, then the dabs. The last dab is white like the disc,
  // so it looks like a hole in the palette.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-customization">
      <Circle cx={12} cy={12} r={12} fill="white" />
      <Path
        d="M12 4.5 C7.3 4.5 4.5 7.8 4.5 11.6 C4.5 15.6 7.6 19.5 11.6 19.5 C13 19.5 13.4 18.6 12.9 17.7 C12.3 16.6 12.9 15.4 14.3 15.4 H16 C18.1 15.4 19.5 14 19.5 11.9 C19.5 7.5 16.2 4.5 12 4.5 Z"
        fill="#8E8ABE"
      />
      <Circle cx={8.3} cy={11.2} r={1.4} fill="#FFD026" />
      <Circle cx={10.4} cy={7.9} r={1.4} fill="#E45B7A" />
      <Circle cx={14.3} cy={7.9} r={1.4} fill="#5EC4B6" />
      <Circle cx={16.4} cy={11.3} r={1.4} fill="white" />
    </Svg>
  );
}

/** An alarm clock with two bells. */
export function AlarmIcon({ size, color = 'white' }: IconProps) {
  // The clock's centre lies at y 13, one below the middle of the box, which leaves room for the
  // bells. The right bell mirrors the left by 24 - x, as 2.5 to 21.5, and a mirrored arc needs its
  // sweep flag turned from 1 to 0.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-alarm">
      <Circle cx={12} cy={13} r={7.8} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M12 9 V13 L14.8 14.8" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M2.5 6.5 A4.2 4.2 0 0 1 7.2 2.6 Z" fill={color} />
      <Path d="M21.5 6.5 A4.2 4.2 0 0 0 16.8 2.6 Z" fill={color} />
    </Svg>
  );
}
