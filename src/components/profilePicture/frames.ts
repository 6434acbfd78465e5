import { createElement, type ComponentType, type ReactElement } from 'react';

import {
  AntFrame,
  CatFrame,
  CrownFrame,
  CurlyHairFrame,
  DevilFrame,
  FlashFrame,
  FruitFrame,
  GraduationFrame,
  HairFrame,
  RabbitFrame,
  StarFrame,
  type FrameProps,
} from '../../assets/images/frames';

export interface FrameColor {
  code: string;
  name: string;
}

/** The frame colours in the order they are offered; the key is what `frame_color` stores. */
export const FRAME_COLORS = {
  white: { code: '#FFFFFF', name: 'white' },
  blue: { code: '#0296e6', name: 'blue' },
  green: { code: '#98C348', name: 'green' },
  black: { code: '#3C3C3C', name: 'black' },
  red: { code: '#C73737', name: 'red' },
  gold: { code: '#ffd026', name: 'gold' },
  pink: { code: '#ed5a9a', name: 'pink' },
  teal: { code: '#62BE97', name: 'teal' },
  lavender: { code: '#d198ed', name: 'lavender' },
  navyBlue: { code: '#2b3dff', name: 'navyBlue' },
  orange: { code: '#f7941b', name: 'orange' },
  purple: { code: '#8537C7', name: 'purple' },
} as const satisfies Record<string, FrameColor>;

export type FrameColorName = keyof typeof FRAME_COLORS;

export interface FrameShape {
  value: string | undefined;
  name: string;
}

/** The frame choices in the order they are offered; `value` is what `frame_shape` stores. */
export const FRAME_SHAPES = {
  undefined: { value: undefined, name: 'undefined' },
  ant: { value: 'ant', name: 'ant' },
  hair: { value: 'hair', name: 'hair' },
  cat: { value: 'cat', name: 'cat' },
  crown: { value: 'crown', name: 'crown' },
  devil: { value: 'devil', name: 'devil' },
  graduation: { value: 'graduation', name: 'graduation' },
  rabbit: { value: 'rabbit', name: 'rabbit' },
  curlyHair: { value: 'curlyHair', name: 'curlyHair' },
  star: { value: 'star', name: 'star' },
  flash: { value: 'flash', name: 'flash' },
  fruit: { value: 'fruit', name: 'fruit' },
} as const satisfies Record<string, FrameShape>;

/** The picture of each frame value: a single-colour shape drawn in the frame colour. */
export const frameSources: Record<string, ComponentType<FrameProps>> = {
  ant: AntFrame,
  hair: HairFrame,
  cat: CatFrame,
  crown: CrownFrame,
  devil: DevilFrame,
  graduation: GraduationFrame,
  rabbit: RabbitFrame,
  curlyHair: CurlyHairFrame,
  star: StarFrame,
  flash: FlashFrame,
  fruit: FruitFrame,
};

export const isFrameColorName = (color: unknown): color is FrameColorName =>
  typeof color === 'string' && Object.prototype.hasOwnProperty.call(FRAME_COLORS, color);

/** The colour of a frame: a key of `FRAME_COLORS` gives its code, anything else white. */
export function frameColorCode(color: unknown): string {
  return isFrameColorName(color) ? FRAME_COLORS[color].code : '#FFFFFF';
}

export function frameSource(frame: unknown): ComponentType<FrameProps> | undefined {
  if (typeof frame !== 'string' || !Object.prototype.hasOwnProperty.call(frameSources, frame))
    return undefined;
  return frameSources[frame];
}

/** The frame picture of a frame value in a colour, or nothing when the value has no picture. */
export function framePicture(frame: unknown, color: string, size: number): ReactElement | null {
  const source = frameSource(frame);
  return source ? createElement(source, { color, size }) : null;
}
