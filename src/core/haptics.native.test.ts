/*
 * Checks the four feedback functions on whichever platform the run uses, with the haptics engine
 * and the vibrator replaced by mocks. The functions defer their work, so a test fires one, sees
 * that nothing has happened yet, and then runs the timers. On iOS the engine must be called and
 * the vibrator left alone; on Android it is the reverse, and only from API level 28.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { errorVibration, mediumClick, successVibration, tinyClick } from './haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

/**
 * On Android a number is a single vibration in milliseconds, while an array alternates pauses and
 * vibrations: `[0, 100, 50, 100]` starts at once and buzzes twice for 100 ms with 50 ms between.
 */
const feedback = [
  ['tinyClick', tinyClick, { ios: ['impact', 'medium'], android: 1 }],
  ['mediumClick', mediumClick, { ios: ['impact', 'heavy'], android: 5 }],
  ['errorVibration', errorVibration, { ios: ['notification', 'error'], android: [0, 100, 50, 100] }],
  ['successVibration', successVibration, { ios: ['notification', 'success'], android: [0, 20, 50, 20] }],
] as const;

let vibrate: jest.SpyInstance;
const originalVersion = Platform.Version;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocks' implementations, so the engine mocks still
  // return promises.
  jest.clearAllMocks();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Tests overwrite the version on the shared `Platform` object, so the real value is put back
  // after each one.
  Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
});

describe(`haptics on ${Platform.OS}`, () => {
  it.each(feedback)('%s fires on the next turn, not within the call', (_name, fire, expected) => {
    Object.defineProperty(Platform, 'Version', { value: 30, configurable: true });
    fire();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    jest.runAllTimers();
    if (Platform.OS === 'ios') {
      const [kind, style] = expected.ios;
      const call = kind === 'impact' ? Haptics.impactAsync : Haptics.notificationAsync;
      expect(call).toHaveBeenCalledWith(style);
      expect(vibrate).not.toHaveBeenCalled();
    } else {
      const pattern = expected.android;
      // The `false` tells the vibrator to play the pattern once instead of repeating it.
      if (Array.isArray(pattern)) expect(vibrate).toHaveBeenCalledWith(pattern, false);
      else expect(vibrate).toHaveBeenCalledWith(pattern);
      expect(Haptics.impactAsync).not.toHaveBeenCalled();
      expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    }
  });

  if (Platform.OS === 'android') {
    it.each(feedback)('%s does nothing below API level 28', (_name, fire) => {
      // 27 is the highest level still below the limit.
      Object.defineProperty(Platform, 'Version', { value: 27, configurable: true });
      expect(() => {
        fire();
        jest.runAllTimers();
      }).not.toThrow();
      expect(vibrate).not.toHaveBeenCalled();
    });
  }

  if (Platform.OS === 'ios') {
    it('never fails towards the caller when the engine refuses', () => {
      // Only the next impact call is rejected; after that the mock resolves again.
      (Haptics.impactAsync as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('no engine')));
      tinyClick();
      expect(() => jest.runAllTimers()).not.toThrow();
    });
  }
});
