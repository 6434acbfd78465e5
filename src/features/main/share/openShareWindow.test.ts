/*
 * Checks the popup's feature string, the cut of its opener, and that a blocked or reused popup
 * raises nothing. A plain object stands in for the browser window, so no real window is needed.
 */
import { openShareWindow, shareWindowFeatures } from './openShareWindow';

/**
 * The offsets make centring visible: top is 900 / 2 + 50 - 200 = 300, left is 1200 / 2 + 100 - 300
 * = 400.
 */
const host = { outerWidth: 1200, outerHeight: 900, screenX: 100, screenY: 50 };

describe('openShareWindow', () => {
  it('opens a 600 by 400 popup with its bars off, centred on the browser window', () => {
    expect(shareWindowFeatures(host)).toBe(
      'toolbar=no, location=no, directories=no, status=no, menubar=no, scrollbars=no, resizable=no, ' +
        'copyhistory=no, width=600, height=400, top=300, left=400',
    );
  });

  it('opens the named window and cuts the popup’s handle on the app’s tab', () => {
    const popup = { opener: {} as unknown };
    const open = jest.fn(() => popup);
    openShareWindow('https://fb.test/dialog/feed', 'facebook-share', { ...host, open } as never);
    expect(open).toHaveBeenCalledWith(
      'https://fb.test/dialog/feed',
      'facebook-share',
      shareWindowFeatures(host),
    );
    expect(popup.opener).toBeNull();
  });

  it.each([
    ['a blocked popup', () => null],
    [
      'a reused popup that shows another site',
      () =>
        Object.defineProperty({}, 'opener', {
          // Throws on assignment, as a browser may for a cross-origin window.
          set() {
            throw new Error('SecurityError');
          },
        }),
    ],
  ])('lets %s pass', (_name, answer) => {
    expect(() =>
      openShareWindow('https://tw.test/intent/tweet', 'twitter-share', { ...host, open: answer } as never),
    ).not.toThrow();
  });
});
