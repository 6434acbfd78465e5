import type { Dispatch } from 'redux';

import { showAlert } from '../../../core/alert';
import { isWeb } from '../../../core/platform';
import { restartApp } from '../../../core/restart';
import { changeLanguage, language, type Language } from '../../../localization';

/** How long after the new language is stored the web build restarts. */
export const WEB_RESTART_DELAY_MS = 10;

/**
 * Puts the other language in force. Phones leave the screen first (and restart by themselves when
 * the layout direction changes); the web build restarts once "lang" is stored. A failed write
 * restarts nothing, which would bring the old language back, and says so.
 */
export function switchLanguage({
  current,
  dispatch,
  leaveScreen,
}: {
  current: Language | undefined;
  dispatch: Dispatch;
  leaveScreen: () => void;
}): void {
  if (!isWeb) leaveScreen();
  changeLanguage({ lang: current === 'ar' ? 'en' : 'ar' })(dispatch).then(
    () => {
      if (isWeb) setTimeout(restartApp, WEB_RESTART_DELAY_MS);
    },
    () => showAlert(language().error_happened),
  );
}
