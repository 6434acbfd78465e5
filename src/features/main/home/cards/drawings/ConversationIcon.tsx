import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface DrawingProps extends SvgProps {
  width: number;
  height: number;
  fill: string;
}

export const CONVERSATION_VIEW_BOX = 373.232;
/** Straight lengths of the two text bars at rest. */
export const UPPER_BAR_REST = 40;
export const LOWER_BAR_REST = 90;
export const UPPER_BAR_Y = 150;
export const LOWER_BAR_Y = 205;
const BAR_START_X = 128;
export const BAR_THICKNESS = 20;

/** A capsule text bar of a straight length, from the bars' common left edge. */
export function barPath(y: number, length: number): string {
  'worklet';
  return `M ${BAR_START_X} ${y} h ${length}`;
}

// A round bubble, its tail at the lower left.
const BUBBLE = 'M 56 241 A 150 150 0 1 1 106 301 L 34 344 Z';

export function barProps(fill: string) {
  return {
    stroke: fill,
    strokeWidth: BAR_THICKNESS,
    strokeLinecap: 'round' as const,
    fill: 'none',
  };
}

/** The speech bubble with its two text bars; animated bars may be put in their places. */
export function ConversationIcon({
  width,
  height,
  fill,
  upperBar,
  lowerBar,
  ...rest
}: DrawingProps & { upperBar?: ReactNode; lowerBar?: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${CONVERSATION_VIEW_BOX} ${CONVERSATION_VIEW_BOX}`}
      {...rest}
    >
      <Path d={BUBBLE} stroke={fill} strokeWidth={22} strokeLinejoin="round" fill="none" />
      {upperBar ?? <Path d={barPath(UPPER_BAR_Y, UPPER_BAR_REST)} {...barProps(fill)} />}
      {lowerBar ?? <Path d={barPath(LOWER_BAR_Y, LOWER_BAR_REST)} {...barProps(fill)} />}
    </Svg>
  );
}
