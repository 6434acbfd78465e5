export { Colors, PRIMARY_COLOR, ThemeColors, type Theme, type ThemeMode } from './colors';
export {
  getDarkModeHomeButtonSectionBackground,
  getDarkModeHomeButtonTextColor,
  shadeColor,
} from './shadeColor';
export {
  changeThemeMode,
  initialThemeDecider,
  initialThemeDeciderAtOnce,
  THEME_MODE_KEY,
  useTheme,
  useThemeMode,
} from './themeMode';
