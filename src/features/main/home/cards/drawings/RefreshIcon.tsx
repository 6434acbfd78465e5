import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './ConversationIcon';

const CENTRE = 256;
const RADIUS = 165;
const STROKE = 44;
const HEAD = 58;

const at = (degrees: number, radius = RADIUS) => {
  const angle = (degrees * Math.PI) / 180;
  return { x: CENTRE + radius * Math.cos(angle), y: CENTRE + radius * Math.sin(angle) };
};
const point = ({ x, y }: { x: number; y: number }) => `${x.toFixed(2)} ${y.toFixed(2)}`;

/** An arc turning clockwise from `from` to `to` degrees and the arrowhead at its end. */
function arrow(from: number, to: number): { arc: string; head: string } {
  const start = at(from);
  const end = at(to);
  const arc = `M ${point(start)} A ${RADIUS} ${RADIUS} 0 0 1 ${point(end)}`;
  const angle = (to * Math.PI) / 180;
  const tangent = { x: -Math.sin(angle), y: Math.cos(angle) };
  const tip = { x: end.x + tangent.x * HEAD, y: end.y + tangent.y * HEAD };
  const outer = at(to, RADIUS + HEAD * 0.75);
  const inner = at(to, RADIUS - HEAD * 0.75);
  return { arc, head: `M ${point(outer)} L ${point(tip)} L ${point(inner)} Z` };
}

// The second arrow is the first turned by half a turn, so the drawing looks the same after 180 degrees.
const ARROWS = [arrow(200, 320), arrow(20, 140)];

/** Two curved arrows chasing each other around a circle. */
export function SvgComponent({ width, height, fill, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" {...rest}>
      {ARROWS.map(({ arc }) => (
        <Path key={arc} d={arc} stroke={fill} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
      ))}
      {ARROWS.map(({ head }) => (
        <Path key={head} d={head} fill={fill} stroke={fill} strokeWidth={8} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
