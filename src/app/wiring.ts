import { setUnauthorizedHandler } from '../core/api';
import { setLanguageSource } from '../core/utils/languageSource';
import { getCurrentLanguage } from '../localization';
import { logout } from './commands/signOut';
import { store } from './store';

/** Connects the core to the app: any HTTP 401 signs out, and times follow the current language. */
export function wireApp(): void {
  setUnauthorizedHandler(() => logout()(store.dispatch, store.getState));
  setLanguageSource(getCurrentLanguage);
}

wireApp();
