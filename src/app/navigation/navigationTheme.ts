/*
 * Builds the container's theme from the app's colour set, with the library's dark or light theme
 * as the base for whatever the app does not set.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '../../theme';

/** The navigation container's colours, taken from the app's colour set. */
export function navigationTheme(theme: Theme): NavigationTheme {
  const base = theme.MODE === 'dark' ? DarkTheme : DefaultTheme;
  // The base is spread first so that the app's colours override it; the remaining fields keep the
  // library's values.
  return {
    ...base,
    dark: theme.MODE === 'dark',
    colors: {
      ...base.colors,
      background: theme.BACKGROUND,
      text: theme.TEXT,
      border: theme.BACKGROUND,
      notification: theme.BACKGROUND,
      card: theme.SECONDARY,
      primary: theme.PRIMARY,
    },
  };
}
