/*
 * Builds the decorative shapes that stand behind a photo. One factory supplies the square Svg
 * root, the test id and the display name, and each export adds only a function that paints in the
 * colour it is handed. That function runs on every render of the picture, so a new `color` shows
 * at once. Because a shape uses a single colour, its overlapping parts merge into one silhouette.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Polygon, Rect } from 'react-native-svg';

/** A frame picture: a single-colour shape drawn in `color`, `size` wide and high. */
export interface FrameProps {
  color: string;
  size: number;
}

type Frame = ComponentType<FrameProps>;

// Drawn on a 100 by 100 grid. The lower part lies behind the photo, so each shape stands on the
// bottom half and shows above it.
function frame(name: string, draw: (color: string) => ReactNode): Frame {
  // `draw` is called as a plain function, not mounted as a component, so its shapes become direct
  // children of the Svg.
  function FramePicture({ color, size }: FrameProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100" testID={`frame-${name}`}>
        {draw(color)}
      </Svg>
    );
  }
  // Each picture shares the same inner function name; this tells them apart in React's developer
  // tools.
  FramePicture.displayName = `Frame(${name})`;
  return FramePicture;
}

/**
 * The body spans y 62 to 94 and so covers the lower ends of the feelers at y 70.
 */
export const AntFrame = frame('ant', (c) => (
  <>
    <Path d="M40 70 C36 48 28 32 18 20" stroke={c} strokeWidth={5} fill="none" strokeLinecap="round" />
    <Path d="M60 70 C64 48 72 32 82 20" stroke={c} strokeWidth={5} fill="none" strokeLinecap="round" />
    <Circle cx={17} cy={17} r={8} fill={c} />
    <Circle cx={83} cy={17} r={8} fill={c} />
    <Ellipse cx={50} cy={78} rx={30} ry={16} fill={c} />
  </>
));

export const HairFrame = frame('hair', (c) => (
  <Path
    d="M12 80 C8 46 30 24 54 24 C70 24 80 30 86 40 C80 36 72 36 66 38 C74 44 84 54 88 80 C76 64 60 54 40 52 C30 56 20 66 12 80 Z"
    fill={c}
  />
));

/**
 * The ears mirror each other about x 50: each x becomes 100 - x, as 8 to 92 and 46 to 54. Change
 * both together.
 */
export const CatFrame = frame('cat', (c) => (
  <>
    <Polygon points="8,86 16,14 46,58" fill={c} />
    <Polygon points="92,86 84,14 54,58" fill={c} />
  </>
));

/**
 * The band starts at y 72, two units above the foot of the points at 74, so no seam shows between
 * them.
 */
export const CrownFrame = frame('crown', (c) => (
  <>
    <Polygon points="10,74 14,26 32,50 50,16 68,50 86,26 90,74" fill={c} />
    <Rect x={10} y={72} width={80} height={14} rx={3} fill={c} />
    <Circle cx={14} cy={22} r={6} fill={c} />
    <Circle cx={50} cy={12} r={6} fill={c} />
    <Circle cx={86} cy={22} r={6} fill={c} />
  </>
));

export const DevilFrame = frame('devil', (c) => (
  <>
    <Path d="M14 80 C6 56 8 30 22 10 C24 34 34 50 46 62 Z" fill={c} />
    <Path d="M86 80 C94 56 92 30 78 10 C76 34 66 50 54 62 Z" fill={c} />
  </>
));

export const GraduationFrame = frame('graduation', (c) => (
  <>
    <Polygon points="50,14 96,34 50,54 4,34" fill={c} />
    <Path d="M24 44 L24 72 C36 82 64 82 76 72 L76 44 L50 56 Z" fill={c} />
    <Path d="M88 38 L88 66" stroke={c} strokeWidth={3} />
    <Circle cx={88} cy={68} r={5} fill={c} />
  </>
));

/**
 * `rotate` takes the angle and then the ellipse's own centre; without that centre the ear would
 * swing about the grid's origin. The opposite signs lean the tops outward.
 */
export const RabbitFrame = frame('rabbit', (c) => (
  <>
    <Ellipse cx={32} cy={40} rx={11} ry={36} fill={c} transform="rotate(-12 32 40)" />
    <Ellipse cx={68} cy={40} rx={11} ry={36} fill={c} transform="rotate(12 68 40)" />
  </>
));

/**
 * Each triple is centre x, centre y and radius. The last disc fills the middle of the ring, and
 * the key comes from the centre, so no two discs may share one.
 */
export const CurlyHairFrame = frame('curlyHair', (c) => (
  <>
    {[
      [16, 62, 13],
      [24, 40, 14],
      [40, 26, 15],
      [60, 26, 15],
      [76, 40, 14],
      [84, 62, 13],
      [50, 48, 18],
    ].map(([cx, cy, r]) => (
      <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={c} />
    ))}
  </>
));

export const StarFrame = frame('star', (c) => (
  <Polygon points="50,4 61,36 95,36 68,56 78,90 50,70 22,90 32,56 5,36 39,36" fill={c} />
));

/**
 * The outline closes itself from 66,4 back to 58,4, which gives the bolt a flat top.
 */
export const FlashFrame = frame('flash', (c) => (
  <Polygon points="58,4 22,56 46,56 36,96 78,38 54,38 66,4" fill={c} />
));

/**
 * The body's outline starts and ends in the notch at 50,36, where the stem also begins, so the two
 * stay joined.
 */
export const FruitFrame = frame('fruit', (c) => (
  <>
    <Path d="M50 36 C40 26 14 28 14 58 C14 80 32 94 50 86 C68 94 86 80 86 58 C86 28 60 26 50 36 Z" fill={c} />
    <Path d="M50 36 C50 24 54 14 62 8" stroke={c} strokeWidth={5} fill="none" strokeLinecap="round" />
    <Path d="M56 20 C66 8 82 10 88 16 C80 26 66 28 56 20 Z" fill={c} />
  </>
));
