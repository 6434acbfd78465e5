/*
 * Checks the blend arithmetic, the switch between hex and rgb notation, the inputs that yield
 * nothing, and the two card-colour helpers built on the blend.
 */
import {
  getDarkModeHomeButtonSectionBackground,
  getDarkModeHomeButtonTextColor,
  shadeColor,
} from './shadeColor';

describe('shadeColor', () => {
  it.each([
    // amount, colour, third argument, expected (worked out by hand channel by channel)
    [-0.85, '#8E8ABE', undefined, '#15151d'], // 190 → 28.5 rounds up to 29 (0x1d)
    [-0.5, '#8E8ABE', undefined, '#47455f'],
    [0.3, '#8E8ABE', undefined, '#b0add2'],
    [0, '#8E8ABE', undefined, '#8e8abe'], // unchanged but in lower case
    [-1, '#8E8ABE', undefined, '#000000'],
    [1, '#8E8ABE', undefined, '#ffffff'],
    [0.2, '#FFC107', 'c', 'rgb(255,205,57)'],
    [-0.5, 'rgb(100,50,0)', undefined, 'rgb(50,25,0)'],
    [-0.5, 'rgb(100, 50, 0)', 'c', '#321900'],
    [0.5, 'rgb(0,0,0)', undefined, 'rgb(128,128,128)'], // 127.5 rounds up
  ])('blends %p of %s (%p) into %s', (amount, color, convert, expected) => {
    expect(shadeColor(amount, color, convert)).toBe(expected);
  });

  // NaN fails the range comparison just as 1.01 and -1.5 do. The colours fail by notation: two
  // begin with neither # nor r, and #12345 is one digit short.
  it.each([
    [1.01, '#8E8ABE'],
    [-1.5, '#8E8ABE'],
    [Number.NaN, '#8E8ABE'],
    [0.2, 'white'],
    [0.2, 'hsl(0, 0%, 0%)'],
    [0.2, '#12345'],
  ])('yields nothing for amount %p and colour %p', (amount, color) => {
    expect(shadeColor(amount, color)).toBeUndefined();
  });
});

describe('dark-mode card colours', () => {
  // Text blends 20 % toward white and fill 70 % toward black. For #FFC107 the fill keeps 0.3 of
  // each channel: 76.5, 57.9 and 2.1 round to 77, 58 and 2, which is #4d3a02.
  it.each([
    ['#FFC107', 'rgb(255,205,57)', '#4d3a02'],
    ['#83C18C', 'rgb(156,205,163)', '#273a2a'],
    ['#E7BC94', 'rgb(236,201,169)', '#45382c'],
    ['#5E73C4', 'rgb(126,143,208)', '#1c233b'],
    ['#E2CF71', 'rgb(232,217,141)', '#443e22'],
    ['#bc6363', 'rgb(201,130,130)', '#381e1e'],
    ['#9A3B57', 'rgb(174,98,121)', '#2e121a'],
    ['#7370A9', 'rgb(143,141,186)', '#232233'],
  ])('%s gives text %s and fill %s', (color, text, fill) => {
    expect(getDarkModeHomeButtonTextColor(color)).toBe(text);
    expect(getDarkModeHomeButtonSectionBackground(color)).toBe(fill);
  });
});
