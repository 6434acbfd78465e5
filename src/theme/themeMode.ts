import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';
import { useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import actionTypes from '../app/slice/actionTypes';
import { readStoredNow } from '../core/storedNow';
import type { AppState } from '../app/slice/types';
import { ThemeColors, type Theme, type ThemeMode } from './colors';

export const THEME_MODE_KEY = 'themeMode';

type WithApp = { appReducer: AppState };

const selectThemeMode = (state: WithApp) => state.appReducer.themeMode;

/** The current mode: "light", "dark", or nothing while undecided. */
export function useThemeMode(): ThemeMode | undefined {
  return useSelector(selectThemeMode);
}

/** The colour set of the current mode; the light set while the mode is undecided. */
export function useTheme(): Theme {
  const mode = useThemeMode();
  return ThemeColors[mode ?? 'light'];
}

function changeSystemBackground(themeMode: ThemeMode): void {
  const color = ThemeColors[themeMode].BACKGROUND;
  try {
    Promise.resolve(SystemUI.setBackgroundColorAsync(color)).catch((error: unknown) =>
      console.log('system background not set', error),
    );
  } catch (error) {
    console.log('system background not set', error);
  }
}

/** Puts a mode in force: system background, slice and stored entry, none of them awaited. */
export function changeThemeMode({ themeMode }: { themeMode: ThemeMode }) {
  return (dispatch: Dispatch): void => {
    changeSystemBackground(themeMode);
    dispatch({ type: actionTypes.CHANGE_THEME_MODE, data: { themeMode } });
    AsyncStorage.setItem(THEME_MODE_KEY, themeMode).catch(() => {});
  };
}

/** The device's colour scheme, "light" when it reports none. */
function deviceColorScheme(): ThemeMode {
  try {
    return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}

/** The mode a stored entry stands for; no entry follows the device. */
function decideThemeMode(stored: string | null | undefined): ThemeMode {
  if (stored === null || stored === undefined) return deviceColorScheme();
  return stored === 'dark' ? 'dark' : 'light';
}

/** Decides the mode once while it is undecided: the stored entry, else the device's scheme. */
export function initialThemeDecider({ themeModeFromReducer }: { themeModeFromReducer?: ThemeMode }) {
  return async (dispatch: Dispatch): Promise<void> => {
    if (themeModeFromReducer) return;
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(THEME_MODE_KEY);
    } catch {
      // An unreadable entry is decided as a missing one, so the app never waits on it.
      stored = null;
    }
    changeThemeMode({ themeMode: decideThemeMode(stored) })(dispatch);
  };
}

/**
 * Decides the mode before the first drawing when the stored entry can be read at once (the web
 * build), as `initialThemeDecider` would; false when it cannot, and that decider then runs.
 */
export function initialThemeDeciderAtOnce(dispatch: Dispatch): boolean {
  const stored = readStoredNow(THEME_MODE_KEY);
  if (stored === undefined) return false;
  changeThemeMode({ themeMode: decideThemeMode(stored) })(dispatch);
  return true;
}
