/**
 * The vector drawing elements of the screens drawn at start-up. Phones draw with the vector
 * library; the web build draws the same elements as the browser's own SVG (drawing.web.tsx).
 */
export { default, Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
