/*
 * Checks the web font set-up against a mocked table of three fonts: first the style text built
 * from it, then what two starts, one called directly and one through the hook, leave in the
 * document head and in the download requests.
 */
import { renderHook } from '@testing-library/react';

import { fontFaceRules, startFontLoading, useFontsLoaded } from './fontLoading.web';

// The three shapes take different paths: a plain string and an object with `uri` yield an address,
// while a number yields none, so Light gets no face rule although its load is still requested.
jest.mock('./fonts', () => ({
  fontFiles: { Medium: '/assets/medium.1a2b.ttf', Regular: { uri: '/assets/regular.3c4d.ttf' }, Light: 7 },
}));

describe('the fonts on the web build', () => {
  it('writes one face rule per weight the export gives an address for, under its family name', () => {
    expect(fontFaceRules().split('\n')).toEqual([
      '@font-face{font-family:"Medium";src:url("/assets/medium.1a2b.ttf");font-display:auto}',
      '@font-face{font-family:"Regular";src:url("/assets/regular.3c4d.ttf");font-display:auto}',
    ]);
  });

  it('declares the weights once, starts their downloads, and lets the root component draw', () => {
    const load = jest.fn((_font: string) => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    startFontLoading();
    const { result } = renderHook(() => useFontsLoaded());
    expect(result.current).toBe(true);
    const declared = document.head.querySelectorAll('style#app-fonts');
    expect(declared).toHaveLength(1);
    expect(declared[0].textContent).toBe(fontFaceRules());
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '16px "Medium"',
      '16px "Regular"',
      '16px "Light"',
    ]);
  });
});
