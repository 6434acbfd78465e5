/*
 * Turns the app's analytics calls into calls on a single backend, chosen once while this module
 * loads. Sign-up and login go out as named events on the web and through dedicated backend calls
 * on phones.
 */
import { Platform } from 'react-native';

import { createBackend } from './backend';
import type { AnalyticsParams } from './types';

export { clearRecordedAnalytics, recordedAnalytics } from './recorder';
export type { AnalyticsCall, AnalyticsParams } from './types';

const isWeb = Platform.OS === 'web';
const backend = createBackend();

export interface AnalyticsUser {
  id: number | string;
  name?: string | null;
  user_link?: string | null;
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  backend.logEvent(name, params);
}

/** The analytics user id and properties of a loaded or signed-in user. */
export function setUser({ user }: { user: AnalyticsUser }): void {
  // The type rules out a missing user, but this check still makes such a call a no-op at run time.
  if (!user) return;
  const id = String(user.id);
  const name = user.name ?? '';
  const link = user.user_link ?? '';
  backend.setUserId(id);
  // A missing name or link becomes empty text while the dashes stay: id 7 alone gives '-7-'.
  backend.setUserProperties({
    unique_id: `${link}-${id}-${name}`,
    user_link: link,
    username: name,
    platform: isWeb ? 'web' : 'mobile',
    os: Platform.OS,
  });
}

export function logLogin({ method = 'email' }: { method?: string } = {}): void {
  if (isWeb) backend.logEvent('login', { method });
  else backend.logLogin({ method });
}

export function logSignup({
  skipLogin = false,
  method = 'email',
}: { skipLogin?: boolean; method?: string } = {}): void {
  if (isWeb) backend.logEvent('signUp', { method });
  else backend.logSignUp({ method });
  // A sign-up also counts as a login with the same method, sent second.
  logLogin({ method });
  if (skipLogin) backend.logEvent('skippedLogin');
}

export function logScreenView({ screenName }: { screenName: string }): void {
  backend.logScreenView({ screen_name: screenName, screen_class: screenName });
}
