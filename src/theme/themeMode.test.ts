/*
 * Exercises the start-up choice of theme mode, in its awaited and at-once forms, and the later
 * change of mode, using stores from makeStore and a mocked system background. A decision shows in
 * three places: the slice, the stored themeMode entry and the background colour. The device scheme
 * comes from a variable that tests set, and the at-once form gets its entry from a mocked
 * readStoredNow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { makeStore } from '../app/store';
import actionTypes from '../app/slice/actionTypes';
import { readStoredNow } from '../core/storedNow';
import { changeThemeMode, initialThemeDecider, initialThemeDeciderAtOnce } from './themeMode';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../core/storedNow', () => ({ readStoredNow: jest.fn() }));

const setBackground = SystemUI.setBackgroundColorAsync as jest.Mock;
/**
 * Waits one timer turn, by which time pending promise callbacks have run, so effects that nobody
 * awaits can settle before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let scheme: ReturnType<typeof Appearance.getColorScheme>;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  scheme = 'light';
  // The mock reads the variable on each call, so a test can change the device scheme after this
  // hook has run.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
});
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Taken before a test replaces it, so that afterEach can put it back and later tests can store
 * entries again.
 */
const originalSetItem = storage.setItem.getMockImplementation()!;
afterEach(() => {
  jest.restoreAllMocks();
  storage.setItem.mockImplementation(originalSetItem);
});

/**
 * Plays one start-up: seeds the entry (undefined leaves storage empty), sets the device scheme,
 * runs the decider on a fresh store and returns the chosen mode with the entry then in storage.
 */
async function decide(stored: string | undefined, device: typeof scheme) {
  if (stored !== undefined) await AsyncStorage.setItem('themeMode', stored);
  scheme = device;
  const store = makeStore();
  await initialThemeDecider({ themeModeFromReducer: undefined })(store.dispatch);
  await flush();
  return { mode: store.getState().appReducer.themeMode, entry: await AsyncStorage.getItem('themeMode') };
}

describe('initialThemeDecider', () => {
  // Without an entry the device decides, and anything but dark means light. An entry outranks the
  // device, and one that is not exactly "dark" counts as light, so "Dark" on a dark device gives
  // light and is overwritten with it.
  it.each([
    // stored entry, device scheme, decided mode
    [undefined, 'dark', 'dark'],
    [undefined, 'light', 'light'],
    [undefined, null, 'light'],
    [undefined, 'unspecified', 'light'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['Dark', 'dark', 'light'],
    ['auto', 'dark', 'light'],
  ] as const)('entry %p on a %p device decides %p and stores it', async (stored, device, expected) => {
    await expect(decide(stored, device as typeof scheme)).resolves.toEqual({
      mode: expected,
      entry: expected,
    });
    expect(setBackground).toHaveBeenCalledWith(expected === 'dark' ? '#15151d' : 'white');
  });

  // The stored entry disagrees with the mode already in the reducer, so a decider that went on to
  // apply it would dispatch and fail here.
  it('does nothing once the mode is decided', async () => {
    await AsyncStorage.setItem('themeMode', 'light');
    const dispatch = jest.fn();
    await initialThemeDecider({ themeModeFromReducer: 'dark' })(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(setBackground).not.toHaveBeenCalled();
  });

  it('follows the device when the entry cannot be read', async () => {
    // Just the next read rejects; the outcome is then the same as for a missing entry.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    scheme = 'dark';
    const store = makeStore();
    await initialThemeDecider({})(store.dispatch);
    expect(store.getState().appReducer.themeMode).toBe('dark');
  });
});

describe('initialThemeDeciderAtOnce', () => {
  const readNow = readStoredNow as jest.Mock;

  // A null from readStoredNow means that there is no entry, so the device decides; undefined, in
  // the next test, means that it could not be read at once.
  it.each([
    // entry read at once, device scheme, decided mode
    [null, 'dark', 'dark'],
    [null, null, 'light'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['auto', 'dark', 'light'],
  ] as const)('entry %p on a %p device decides %p before any wait', async (stored, device, expected) => {
    readNow.mockReturnValue(stored);
    scheme = device;
    const store = makeStore();
    // True reports that a mode was decided. The state is read with no await in between, so the
    // dispatch must have happened within the call.
    expect(initialThemeDeciderAtOnce(store.dispatch)).toBe(true);
    expect(store.getState().appReducer.themeMode).toBe(expected);
    expect(readNow).toHaveBeenCalledWith('themeMode');
    expect(await AsyncStorage.getItem('themeMode')).toBe(expected);
    expect(setBackground).toHaveBeenCalledWith(expected === 'dark' ? '#15151d' : 'white');
  });

  it('leaves the mode undecided when the entry cannot be read at once', () => {
    readNow.mockReturnValue(undefined);
    const store = makeStore();
    expect(initialThemeDeciderAtOnce(store.dispatch)).toBe(false);
    expect(store.getState().appReducer.themeMode).toBeUndefined();
    expect(setBackground).not.toHaveBeenCalled();
  });
});

describe('changeThemeMode', () => {
  it('sets the background, then the slice, then the entry, without waiting', async () => {
    const calls: string[] = [];
    setBackground.mockImplementation(() => {
      calls.push('background');
      return Promise.resolve();
    });
    const dispatch = jest.fn((action: UnknownAction) => {
      calls.push(action.type);
      return action;
    });
    storage.setItem.mockImplementation(async () => {
      calls.push('entry');
    });
    // Nothing is awaited before the check, so all three effects must start within this call; a
    // wait between them would leave the list short.
    changeThemeMode({ themeMode: 'dark' })(dispatch as unknown as Dispatch);
    expect(calls).toEqual(['background', actionTypes.CHANGE_THEME_MODE, 'entry']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'app/CHANGE_THEME_MODE', data: { themeMode: 'dark' } });
  });

  it('still sets the slice when the background and the entry fail', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Both effects fail for one call each, and neither rejection may keep the slice from changing.
    setBackground.mockRejectedValueOnce(new Error('no root view'));
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const store = makeStore();
    changeThemeMode({ themeMode: 'dark' })(store.dispatch);
    await flush();
    expect(store.getState().appReducer.themeMode).toBe('dark');
    expect(log).toHaveBeenCalled();
  });
});
