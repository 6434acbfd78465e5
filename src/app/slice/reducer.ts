/*
 * Holds app-wide interface state and computes its next value from each action. A handled type
 * returns a new object, while an unknown one returns the same reference, so actions of other
 * slices cause no change here. Payloads arrive untyped in `action.data`, so the cases that read it
 * fall back to an empty object first.
 */
import Constants from '../../core/constants';
import actionTypes from './actionTypes';
import type { Action, AppState, Localization, SnackBarPosition, ThemeMode } from './types';

/**
 * One shared function, so the handler keeps its identity across a reset.
 */
const noop = () => {};

export const initialAppState: AppState = {
  localization: undefined,
  isNotificationGranted: undefined,
  isSnackBarVisible: false,
  snackBarText: 'init',
  snackBarPosition: 'top',
  snackBarActionHandler: noop,
  snackBarBackgroundColor: '#FFFFFF',
  snackBarAccentColor: 'black',
  isListenerRegistered: false,
  isProfilePictureUploading: false,
  mainLoading: false,
  themeMode: undefined,
};

/**
 * Any type other than the two named ones, including undefined, gets the white and black pair of
 * the initial state.
 */
function snackBarColors(type: unknown): { background: string; accent: string } {
  if (type === 'success') return { background: '#92AF92', accent: 'white' };
  if (type === 'danger') return { background: Constants.colors.danger, accent: 'white' };
  return { background: '#FFFFFF', accent: 'black' };
}

interface SnackBarData {
  textMessage: string;
  position: SnackBarPosition;
  type: string;
}

export default function appReducer(state: AppState = initialAppState, action: Action): AppState {
  switch (action.type) {
    case actionTypes.SHOW_SNACKBAR: {
      // The cast checks nothing at run time. With no `data` the bar still shows: empty text, at
      // the top, black on white.
      const data = (action.data ?? {}) as Partial<SnackBarData>;
      const colors = snackBarColors(data.type);
      return {
        ...state,
        isSnackBarVisible: true,
        snackBarText: data.textMessage ?? '',
        snackBarPosition: data.position ?? 'top',
        snackBarBackgroundColor: colors.background,
        snackBarAccentColor: colors.accent,
      };
    }
    // These literals repeat `initialAppState`, so change both together.
    case actionTypes.HIDES_SNACKBAR:
      return {
        ...state,
        isSnackBarVisible: false,
        snackBarText: 'init',
        snackBarPosition: 'top',
        snackBarBackgroundColor: '#FFFFFF',
        snackBarAccentColor: 'black',
      };
    case actionTypes.REGISTER_MAIN_LISTENER:
      return { ...state, isListenerRegistered: true };
    case actionTypes.ENABLE_NOTIFICATIONS:
      return { ...state, isNotificationGranted: true };
    case actionTypes.DISABLE_NOTIFICATIONS:
      return { ...state, isNotificationGranted: false };
    case actionTypes.START_PROFILE_PICTURE_UPLOADING:
      return { ...state, isProfilePictureUploading: true };
    case actionTypes.STOP_PROFILE_PICTURE_UPLOADING:
      return { ...state, isProfilePictureUploading: false };
    // Resets the whole slice, theme, localization and listener flag included; the copy gives the
    // state a new reference.
    case actionTypes.FREE_REDUCER:
      return { ...initialAppState };
    case actionTypes.SET_MAIN_LOADING:
      return { ...state, mainLoading: true };
    case actionTypes.UNSET_MAIN_LOADING:
      return { ...state, mainLoading: false };
    case actionTypes.CHANGE_THEME_MODE: {
      const data = (action.data ?? {}) as { themeMode?: ThemeMode };
      return { ...state, themeMode: data.themeMode };
    }
    case actionTypes.CHANGE_LOCALIZATION: {
      const data = (action.data ?? {}) as Localization;
      // Read one by one, the two fields lose their pairing in the union, hence the cast.
      return {
        ...state,
        localization: { language: data.language, direction: data.direction } as Localization,
      };
    }
    default:
      return state;
  }
}
