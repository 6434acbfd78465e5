/*
 * Derives the bar's colour and text style from theme, page, direction and platform.
 */
import type { Theme } from '../../theme';

/** The main screen's status bar for the page shown. */
export function mainStatusBar(
  theme: Theme,
  { isRTL, currentTab, os }: { isRTL: boolean; currentTab: number; os: string },
): { backgroundColor: string; barStyle: 'light-content' | 'dark-content' } {
  const gradient = theme.GRADIENTS.PRIMARY[0];
  if (theme.MODE !== 'dark') {
    return {
      backgroundColor: gradient,
      barStyle: os === 'ios' && currentTab === 1 ? 'dark-content' : 'light-content',
    };
  }
  // In dark mode one page keeps the gradient colour: number 1 right to left, otherwise number 0.
  const onGradient = isRTL ? currentTab === 1 : currentTab === 0;
  return { backgroundColor: onGradient ? gradient : theme.BACKGROUND, barStyle: 'light-content' };
}
