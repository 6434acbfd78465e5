/*
 * Checks the configuration values against a mocked Firebase service: the built-in defaults, a load
 * that replaces them and loads that fall back to them. The platform branch means that one run
 * covers either the web expectation or the phone ones. The values live in module state that no
 * hook resets, so the test of untouched defaults must run first.
 */
import { Platform } from 'react-native';

import { getRemoteConfig, loadRemoteConfig } from './remoteConfig';

/**
 * Jest hoists the jest.mock calls above the imports, and their factories may use outer names that
 * begin with "mock". Both factories read these objects inside functions, which run after the
 * objects are initialised.
 */
const mockService = {
  setConfigSettings: jest.fn(() => Promise.resolve()),
  setDefaults: jest.fn(() => Promise.resolve()),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getAll: jest.fn((): Record<string, { asString(): string }> => ({})),
};
/**
 * The list sits in an object so that a test can swap it; getApps reads it afresh on each call.
 */
const mockApps = { list: [{ name: '[DEFAULT]' }] as unknown[] };

jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps.list }));
jest.mock('@react-native-firebase/remote-config', () => ({ getRemoteConfig: () => mockService }));

/** Values as the service hands them out: typed, readable as text. */
const served = (values: Record<string, string | number | boolean>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { asString: () => String(value) }]));

/**
 * Runs the returned command with a dummy dispatch and getState, as thunk middleware would; the
 * command ignores both.
 */
const load = () =>
  loadRemoteConfig()(
    () => {},
    () => ({}),
  );

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a getAll value set by one test stays
  // until another replaces it.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  mockApps.list = [{ name: '[DEFAULT]' }];
});

it('holds the defaults before any load', () => {
  expect(getRemoteConfig('num_of_allowed_random_conversations')).toBe('7');
  expect(getRemoteConfig('show_country_flag')).toBe('true');
  expect(getRemoteConfig('unknown')).toBeUndefined();
});

if (Platform.OS === 'web') {
  it('keeps the defaults on the web build whatever the service holds', async () => {
    mockService.getAll.mockReturnValue(
      served({ show_country_flag: false, num_of_allowed_random_conversations: 2 }),
    );
    await load();
    expect(getRemoteConfig('show_country_flag')).toBe('true');
    expect(getRemoteConfig('num_of_allowed_random_conversations')).toBe('7');
    expect(mockService.fetchAndActivate).not.toHaveBeenCalled();
  });
} else {
  describe('on a phone', () => {
    it('sets the four-hour interval and the defaults, then reads every value back as text', async () => {
      mockService.getAll.mockReturnValue(
        served({ show_country_flag: false, num_of_allowed_random_conversations: 12, extra_key: 'x' }),
      );
      await load();
      expect(mockService.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 14400000 });
      expect(mockService.setDefaults).toHaveBeenCalledWith({
        num_of_allowed_random_conversations: '7',
        show_country_flag: 'true',
      });
      expect(getRemoteConfig('show_country_flag')).toBe('false');
      expect(getRemoteConfig('num_of_allowed_random_conversations')).toBe('12');
      expect(getRemoteConfig('extra_key')).toBe('x');
    });

    it.each([
      ['the fetch fails', () => mockService.fetchAndActivate.mockRejectedValueOnce(new Error('offline'))],
      [
        'the settings cannot be applied',
        () => mockService.setConfigSettings.mockRejectedValueOnce(new Error('x')),
      ],
      ['the build carries no Firebase project', () => (mockApps.list = [])],
    ])('puts the defaults back and keeps them when %s', async (_case, arrange) => {
      mockService.getAll.mockReturnValue(served({ show_country_flag: false }));
      await load();
      // This successful load first moves the flag to false, so the later true proves that the
      // failed load restored the default.
      expect(getRemoteConfig('show_country_flag')).toBe('false');
      arrange();
      await expect(load()).resolves.toBeUndefined();
      expect(getRemoteConfig('show_country_flag')).toBe('true');
      expect(getRemoteConfig('num_of_allowed_random_conversations')).toBe('7');
    });
  });
}
