import { Dimensions, PixelRatio, Platform } from 'react-native';

const BASE_WIDTH = 320;
const MAX_FACTOR = 1.4;

/** Fixed once at load: later rotations or window resizes do not change it. */
function scalingFactor(): number {
  let factor = Dimensions.get('window').width / BASE_WIDTH;
  if (factor > MAX_FACTOR) factor = MAX_FACTOR;
  if (Platform.OS === 'ios') factor -= 0.1;
  return factor;
}

const factor = scalingFactor();
const pixelRatio = PixelRatio.get() || 1;
const platformOffset = Platform.OS === 'ios' ? 0 : 2;

/** Scales a design size for this screen, rounded to a physical pixel and then to a whole number. */
export function normalize(size: number): number {
  const onPixel = Math.round(size * factor * pixelRatio) / pixelRatio;
  return Math.round(onPixel) - platformOffset;
}
