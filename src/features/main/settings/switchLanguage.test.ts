/*
 * Checks the order of events when the language is switched, on the web and on a phone. `press`
 * sets the platform, records the steps in one list and moves fake timers past the restart delay;
 * the tests compare that list and the stored "lang" entry. Other cases hold back or reject the
 * storage write to show that the restart depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '../../../app/store';
import { showAlert } from '../../../core/alert';
import { restartApp } from '../../../core/restart';
import { setCurrentLanguage } from '../../../localization/currentLanguage';
import { switchLanguage, WEB_RESTART_DELAY_MS } from './switchLanguage';

jest.mock('../../../core/platform', () => {
  const device = { web: false };
  return {
    mockDevice: device,
    // A getter, so each read of `isWeb` sees the current flag and one loaded module can serve both
    // platforms.
    get isWeb() {
      return device.web;
    },
    isIOS: false,
    isAndroid: false,
  };
});
jest.mock('../../../core/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../../core/alert', () => ({ showAlert: jest.fn() }));
// The layout already matches English, so phones have no direction to force here.
jest.mock('../../../localization/layoutDirection', () => ({
  isLayoutRTL: jest.fn(() => false),
  setForcedRTL: jest.fn(),
}));

const mockDevice: { web: boolean } = jest.requireMock('../../../core/platform').mockDevice;
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Clearing mocks does not bring back a replaced implementation, so the working one is kept here
 * and `afterEach` reinstalls it.
 */
const originalSetItem = storage.setItem.getMockImplementation()!;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The language in force is module state, which an earlier switch may have left at English.
  setCurrentLanguage('ar');
});
afterEach(() => {
  storage.setItem.mockImplementation(originalSetItem);
  jest.useRealTimers();
});

async function press(web: boolean, current: 'ar' | 'en' = 'ar') {
  mockDevice.web = web;
  const store = makeStore();
  const order: string[] = [];
  const leaveScreen = jest.fn(() => order.push('back'));
  (restartApp as jest.Mock).mockImplementation(() => order.push('restart'));
  switchLanguage({ current, dispatch: store.dispatch, leaveScreen });
  // Read right after the call, before any waiting: the store already holds the new language while
  // the write is still under way.
  order.push(`pressed:${store.getState().appReducer.localization?.language}`);
  // The write settles, then the restart's delay passes.
  await jest.advanceTimersByTimeAsync(WEB_RESTART_DELAY_MS);
  return { store, order };
}

describe('the language row', () => {
  it.each([
    ['web', true, ['pressed:en', 'restart']],
    ['a phone', false, ['back', 'pressed:en']],
  ])(
    'on %s stores the other language, leaving or restarting as that platform does',
    async (_case, web, order) => {
      const result = await press(web);
      expect(result.order).toEqual(order);
      expect(await AsyncStorage.getItem('lang')).toBe('en');
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('the web build restarts only once "lang" is written, 10 ms later', async () => {
    mockDevice.web = true;
    let finish: () => void = () => {};
    storage.setItem.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    switchLanguage({ current: 'en', dispatch: makeStore().dispatch, leaveScreen: jest.fn() });
    // Ten times the delay, to show that time alone restarts nothing while the write is pending.
    await jest.advanceTimersByTimeAsync(100);
    expect(restartApp).not.toHaveBeenCalled();
    finish();
    // With a delay of 10, nothing may happen up to 9 ms after the write; the next millisecond
    // brings the restart.
    await jest.advanceTimersByTimeAsync(WEB_RESTART_DELAY_MS - 1);
    expect(restartApp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['web', true],
    ['a phone', false],
  ])('on %s a failed write restarts nothing and says so', async (_case, web) => {
    storage.setItem.mockRejectedValue(new Error('quota'));
    await press(web);
    await jest.advanceTimersByTimeAsync(1000);
    expect(restartApp).not.toHaveBeenCalled();
    // The text is English although the switch started from Arabic, because the new language is
    // already in force when the write fails.
    expect(showAlert).toHaveBeenCalledWith('Error, make sure you are connected');
  });
});
