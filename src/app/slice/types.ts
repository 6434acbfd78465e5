/**
 * Describes the app slice's state and the actions that reach it. `Localization` ties each language
 * to its direction, so Arabic with left-to-right does not compile. The optional state fields can
 * be undefined, meaning that no value has been chosen yet.
 */
export type ThemeMode = 'light' | 'dark';

export type Localization = { language: 'ar'; direction: 'rtl' } | { language: 'en'; direction: 'ltr' };

export type SnackBarPosition = 'top' | 'bottom';
export type SnackBarType = 'success' | 'danger';

export interface AppState {
  localization?: Localization;
  isNotificationGranted?: boolean;
  isSnackBarVisible: boolean;
  snackBarText: string;
  snackBarPosition: SnackBarPosition;
  snackBarActionHandler: () => void;
  snackBarBackgroundColor: string;
  snackBarAccentColor: string;
  isListenerRegistered: boolean;
  isProfilePictureUploading: boolean;
  mainLoading: boolean;
  themeMode?: ThemeMode;
}

/** A plain action of any slice: `type` and, where it carries something, `data`. */
export interface Action<T extends string = string, D = unknown> {
  type: T;
  data?: D;
  payload?: unknown;
}
