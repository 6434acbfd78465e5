import {
  getDarkModeHomeButtonSectionBackground,
  getDarkModeHomeButtonTextColor,
  type Theme,
} from '../../../theme';

/** Texts and icons in an accent colour: the colour itself in the light theme, lightened in the dark. */
export function accentText(theme: Theme, color: string): string {
  return theme.MODE === 'dark' ? getDarkModeHomeButtonTextColor(color) : color;
}

/** A fill behind accent-coloured content: `lightFill` in the light theme, the darkened accent in the dark. */
export function accentFill(theme: Theme, color: string, lightFill: string): string {
  return theme.MODE === 'dark' ? getDarkModeHomeButtonSectionBackground(color) : lightFill;
}
