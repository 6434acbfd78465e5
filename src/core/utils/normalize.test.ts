/*
 * Checks the scaled sizes for given window widths and pixel ratios on each platform. The
 * measurements are put in place first and the module is loaded afterwards, because its factor is
 * fixed at load; each case therefore gets its own copy.
 */
import { Platform } from 'react-native';

const screen = { width: 0, ratio: 1 };

/** Loads the utilities afresh after the window size and pixel ratio are set. */
function normalizeOn(width: number, ratio: number): (size: number) => number {
  let normalize!: (size: number) => number;
  screen.width = width;
  screen.ratio = ratio;
  if (Platform.OS === 'web') {
    // react-native-web measures the document when it loads.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
    Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
  }
  jest.isolateModules(() => {
    if (Platform.OS !== 'web') {
      // Unlike jest.mock, doMock is not hoisted, so it can stay inside this condition and use the
      // values set above.
      jest.doMock('react-native', () => ({
        Platform: { OS: Platform.OS },
        Dimensions: { get: () => ({ width: screen.width, height: 800 }) },
        PixelRatio: { get: () => screen.ratio },
      }));
    }
    normalize = require('./normalize').normalize;
  });
  // Keeps later loads of react-native from getting the mock.
  jest.dontMock('react-native');
  return normalize;
}

const cases: Record<string, [number, number, number, number][]> = {
  // [window width, pixel ratio, size, result]
  ios: [
    [375, 3, 16, 17],
    [600, 2, 20, 26],
    [320, 2, 10, 9],
  ],
  android: [
    [375, 3, 16, 17],
    [320, 2, 14, 12],
    [1280, 1, 16, 20],
  ],
  web: [
    [1280, 1, 16, 20],
    [375, 2, 16, 17],
  ],
};

describe(`normalize on ${Platform.OS}`, () => {
  it.each(cases[Platform.OS])('window %d wide, ratio %d: %d becomes %d', (width, ratio, size, expected) => {
    expect(normalizeOn(width, ratio)(size)).toBe(expected);
  });

  it('keeps the factor fixed at load when the window changes later', () => {
    const normalize = normalizeOn(375, 3);
    const first = normalize(16);
    // The phone mock reads these values at call time, so measuring again would show: on Android 16
    // becomes 17 at width 375 and ratio 3, but 20 at 1280 and 1.
    screen.width = 1280;
    screen.ratio = 1;
    expect(normalize(16)).toBe(first);
  });
});
