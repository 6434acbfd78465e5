/*
 * Checks that derived addresses stay under the site host, that the web flag follows the platform,
 * and that the constants, the package manifest and the app config agree on one version.
 */
import { Platform } from 'react-native';

import Constants from './constants';
import settings from './settings';

describe('deployment settings', () => {
  it('puts the REST base and the legal pages under the site host', () => {
    expect(settings.url).toBe(`${settings.siteHost}/api/v1`);
    expect(Constants.links.privacyPolicy).toBe(`${settings.siteHost}/privacy`);
    expect(Constants.links.termsOfUse).toBe(`${settings.siteHost}/terms`);
  });

  it('knows the web build only on web', () => {
    expect(settings.isWeb).toBe(Platform.OS === 'web');
  });

  it('asks for pages of 30 messages and carries the version of the package and the build', () => {
    expect(settings.NUMBER_OF_WANTED_MESSAGES).toBe(30);
    expect(Constants.version).toBe('3.6.0');
    expect(require('../../package.json').version).toBe(Constants.version);
    // The base config passed in is empty, so the version compared here is one the config function
    // supplies itself.
    expect(require('../../app.config').default({ config: {} }).version).toBe(Constants.version);
  });
});
