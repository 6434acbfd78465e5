/*
 * Draws small vector pictures on a 24 by 24 grid. `size` sets both width and height, and the
 * viewBox scales coordinates and strokes together, so at size 48 a stroke of 1.8 comes out 3.6
 * wide. Later shapes paint over earlier ones, which makes the order of the children part of the
 * drawing.
 */
import Svg, { Circle, Path, Rect } from '../../../components/drawing';

import type { IconProps } from '../icons';

/** A round smiling face, drawn in outline. */
export function SmileIcon({ size, color = '#8E8ABE' }: IconProps) {
  // The mouth's control point lies at y 18.2, but a quadratic curve goes only halfway to it: the
  // lowest point is y 16.1.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-smile">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={8.6} cy={9.6} r={1.3} fill={color} />
      <Circle cx={15.4} cy={9.6} r={1.3} fill={color} />
      <Path d="M7.6 14 Q12 18.2 16.4 14" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Round caps add half the stroke at each end, so bars drawn from 4 to 20 reach from 2.6 to 21.4
 * and stay inside the box.
 */
export function PlusIcon({ size, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-plus">
      <Path d="M12 4 V20 M4 12 H20" stroke={color} strokeWidth={2.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The stand-in portrait of a partner without a picture: a question mark on a soft disc. */
export function QuestionMarkImage({ size }: { size: number }) {
  // The colours are fixed, and the disc must come first or it would hide the mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="image-question-mark">
      <Circle cx={12} cy={12} r={12} fill="#E6E4F2" />
      <Path
        d="M9 9.2 A3 3 0 1 1 13.6 11.7 C12.6 12.3 12 12.9 12 14.2"
        stroke="#8E8ABE"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.4} r={1.2} fill="#8E8ABE" />
    </Svg>
  );
}

/** A bin with a lid. */
export function DeleteIcon({ size, color = 'white' }: IconProps) {
  // The two grooves are translucent black painted over the body, so they darken whatever `color`
  // is passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-delete">
      <Path d="M4 6.5 H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M9.5 6.5 V4.5 H14.5 V6.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M6 8.5 L7 20 A1.5 1.5 0 0 0 8.5 21.3 H15.5 A1.5 1.5 0 0 0 17 20 L18 8.5 Z" fill={color} />
      <Rect x={9.3} y={11} width={1.4} height={7.5} rx={0.7} fill="rgba(0,0,0,0.25)" />
      <Rect x={13.3} y={11} width={1.4} height={7.5} rx={0.7} fill="rgba(0,0,0,0.25)" />
    </Svg>
  );
}

/**
 * The tick is an open path; `fill="none"` keeps the area between its arms from being filled.
 */
export function CheckIcon({ size, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-check">
      <Path
        d="M4.5 12.5 L9.5 17.5 L19.5 6.5"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
