/**
 * Vector drawing elements for the app's small drawings (the start screens' pictures, the icons of
 * bubbles, rows and the composer). Phones draw with the vector library; the web build draws the
 * same elements as the browser's own SVG (drawing.web.tsx), lighter to load and to draw.
 */
export { default, Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
