/*
 * Checks which hexadecimal texts yield a character and which yield undefined.
 */
import { symbolFromCodePoint } from './emoji';

describe('symbolFromCodePoint', () => {
  // '0000041' fails on its seven digits; '110000' fits the pattern but lies above 0x10FFFF.
  it.each([
    ['1F3B5', '\u{1F3B5}'],
    ['1f5e3', '\u{1F5E3}'],
    ['41', 'A'],
    ['10FFFF', '\u{10FFFF}'],
    ['zz', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [0x41, undefined],
    ['110000', undefined],
    ['D800', undefined],
    ['DFFF', undefined],
    ['-1', undefined],
    ['0x41', undefined],
    [' 41', undefined],
    ['0000041', undefined],
  ])('%p gives %p', (hex, symbol) => {
    expect(symbolFromCodePoint(hex)).toBe(symbol);
  });
});
