import { I18nManager } from 'react-native';

/** Whether this start's layout is right to left (fixed for the whole start). */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** Forces and allows right to left, or turns both off; takes effect at the next start. */
export function setForcedRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
