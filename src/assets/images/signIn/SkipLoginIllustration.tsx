/*
 * Draws a fixed scene on a 300 by 220 grid and fits it into the box the caller gives. The theme's
 * primary colour fills the visitor's body and the right bubble, so these follow the theme, while
 * the other colours are written in place. Children paint in order: the ground comes first, the
 * hair covers the top of the head, and the name tag lies on the body.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from '../../../components/drawing';

import { PRIMARY_COLOR } from '../../../theme';

export interface IllustrationProps {
  width: number;
  height: number;
}

/** The guest picture: a visitor with a name tag, between two speech bubbles. */
export default function SkipLoginIllustration({ width, height }: IllustrationProps) {
  // `meet` uses the smaller of the two scales and centres the result: a 600 by 220 box keeps scale
  // 1 and leaves 150 empty on each side. The bubble outlines use relative commands after their
  // first point, but their contents have absolute positions, so moving a bubble means moving both.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 220" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={150} cy={200} rx={110} ry={12} fill="#E9E8F4" />
      <G>
        <Path
          d="M30 40 h80 a14 14 0 0 1 14 14 v30 a14 14 0 0 1 -14 14 h-54 l-18 14 v-14 h-8 a14 14 0 0 1 -14 -14 v-30 a14 14 0 0 1 14 -14 z"
          fill="#D9D6F0"
        />
        <Rect x={44} y={58} width={52} height={7} rx={3.5} fill="white" />
        <Rect x={44} y={72} width={34} height={7} rx={3.5} fill="white" />
      </G>
      <G>
        <Path
          d="M190 20 h70 a14 14 0 0 1 14 14 v26 a14 14 0 0 1 -14 14 h-8 v14 l-18 -14 h-44 a14 14 0 0 1 -14 -14 v-26 a14 14 0 0 1 14 -14 z"
          fill={PRIMARY_COLOR}
          opacity={0.85}
        />
        <Circle cx={205} cy={47} r={5} fill="white" />
        <Circle cx={225} cy={47} r={5} fill="white" />
        <Circle cx={245} cy={47} r={5} fill="white" />
      </G>
      <Path d="M100 200 C100 150 122 128 150 128 C178 128 200 150 200 200 Z" fill={PRIMARY_COLOR} />
      <Circle cx={150} cy={98} r={30} fill="#F3D9C4" />
      <Path
        d="M120 96 C120 72 134 62 150 62 C168 62 181 74 180 96 C172 84 160 80 150 80 C138 80 128 86 120 96 Z"
        fill="#4A4560"
      />
      <Circle cx={140} cy={100} r={3} fill="#4A4560" />
      <Circle cx={160} cy={100} r={3} fill="#4A4560" />
      <Path
        d="M141 112 C146 116 154 116 159 112"
        stroke="#4A4560"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={128} y={152} width={44} height={24} rx={5} fill="white" />
      <Rect x={135} y={160} width={30} height={4} rx={2} fill="#C9C5E6" />
      <Rect x={135} y={167} width={20} height={4} rx={2} fill="#C9C5E6" />
    </Svg>
  );
}
