import type { ReactElement, ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory, which React Native's types do not declare
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

/**
 * The web build's drawing elements: the browser's own SVG, made through react-native-web's element
 * factory (test ids, accessibility and styles as for any view): the start screens do not load the
 * vector library, and a new bubble's icon costs a few elements. The attributes the drawings use are
 * SVG's own.
 */
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function element<Props extends object>(tag: string) {
  const Element = (props: Props) => createElement(tag, props);
  Element.displayName = tag;
  return Element;
}

const Svg = element<SvgProps>('svg');
export default Svg;
export const Circle = element<CircleProps>('circle');
export const Defs = element<{ children?: ReactNode }>('defs');
export const Ellipse = element<EllipseProps>('ellipse');
export const G = element<GProps>('g');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');
