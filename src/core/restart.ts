import { restartNative } from './restartNative';
import { domain, isWeb } from './settings';

/** Restarts the app: the web build loads the web root afresh, phones reload the bundle. */
export function restartApp(): void {
  if (isWeb) {
    if (typeof window !== 'undefined') window.location.assign(`${domain}/`);
    return;
  }
  restartNative();
}
