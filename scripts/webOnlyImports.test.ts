/*
 * Checks which imports the phone bundles refuse. The first two tables call webOnlyReason directly
 * with an importing and a resolved path, and the last test runs the wrapped resolver with a fake
 * Metro context. The paths are only compared as text, so none of these files has to exist.
 */
import path from 'node:path';

import { guardWebOnlyImports, webOnlyReason } from './webOnlyImports';

/**
 * Built with the platform's separator, because the code under test splits paths on path.sep.
 */
const root = path.join(path.sep, 'repo');
const app = (file: string) => path.join(root, 'src', file);
const pkg = (file: string) => path.join(root, 'node_modules', file);

describe('web-only imports in the phone bundles', () => {
  it.each([
    ['ios', app('core/alert.ts'), app('core/alert.web.ts'), 'a platform file for the web'],
    ['android', app('core/alert.ts'), pkg('react-dom/index.js'), 'react-dom, which runs only on the web'],
    [
      'ios',
      app('a.tsx'),
      pkg('react-native-web/dist/index.js'),
      'react-native-web, which runs only on the web',
    ],
    [
      'android',
      app('services/x.ts'),
      pkg('firebase/app/dist/index.mjs'),
      'firebase, which runs only on the web',
    ],
    [
      'ios',
      app('services/x.ts'),
      pkg('@firebase/analytics/dist/index.js'),
      '@firebase/analytics, which runs only on the web',
    ],
  ])('refuses on %s: %s reaching %s', (platform, origin, resolved, reason) => {
    expect(webOnlyReason(platform, origin, resolved)).toBe(reason);
  });

  // Each case escapes by a different rule: the platform, the file suffix, an importer inside
  // node_modules, or a package name that only begins like a refused one.
  it.each([
    ['the web bundle', 'web', app('core/alert.ts'), app('core/alert.web.ts')],
    ['a phone file', 'ios', app('core/alert.ts'), app('core/alert.native.ts')],
    [
      'a package reaching its own web code',
      'android',
      pkg('expo-font/build/index.js'),
      pkg('react-dom/index.js'),
    ],
    ['a package named like a web one', 'ios', app('a.ts'), pkg('react-dom-helpers/index.js')],
    ['the server-side render', undefined, app('a.ts'), pkg('react-dom/index.js')],
  ])('lets %s through', (_case, platform, origin, resolved) => {
    expect(webOnlyReason(platform, origin, resolved)).toBeUndefined();
  });

  it('throws from the resolver with the importing file, and passes other answers on', () => {
    const resolve = guardWebOnlyImports(root);
    const context = (filePath: string) => ({
      originModulePath: app('core/constants.ts'),
      // Stands in for Metro's own resolver, which the guard calls first and whose answer it then
      // judges.
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    });
    expect(() => resolve(context(pkg('react-dom/index.js')), 'react-dom', 'android')).toThrow(
      'src/core/constants.ts imports "react-dom" in the android bundle',
    );
    // The same import is allowed for the web, and the resolver's answer comes back unchanged.
    expect(resolve(context(pkg('react-dom/index.js')), 'react-dom', 'web')).toEqual({
      type: 'sourceFile',
      filePath: pkg('react-dom/index.js'),
    });
  });
});
