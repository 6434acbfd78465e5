import { devWebServer, domain } from '../../core/settings';

jest.mock('./linkListeners', () => ({ subscribeToLinks: jest.fn() }));

const devHost = devWebServer.replace(/^https?:\/\//, '');

/** The prefixes as a build with `__DEV__` set to `dev` computes them when it loads. */
function prefixesOf(dev: boolean): string[] {
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  global.__DEV__ = dev;
  try {
    let prefixes: string[] = [];
    jest.isolateModules(() => {
      prefixes = require('./linking').prefixes;
    });
    return prefixes;
  } finally {
    global.__DEV__ = before;
  }
}

describe('link prefixes', () => {
  it.each([
    ['a development build', true, [`http://${devHost}`, `https://${devHost}`]],
    ['a release build', false, []],
  ])('in %s', (_build, dev, devPrefixes) => {
    expect(prefixesOf(dev)).toEqual([`brimlode:${domain}`, 'brimlode://', ...devPrefixes]);
  });
});
