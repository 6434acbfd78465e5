import type { AnalyticsBackend, AnalyticsCall } from './types';

const calls: AnalyticsCall[] = [];

/** The backend used when no analytics project is configured: it keeps calls in memory only. */
export const recordingBackend: AnalyticsBackend = {
  logEvent: (name, params) =>
    void calls.push(params ? { kind: 'event', name, params } : { kind: 'event', name }),
  setUserId: (id) => void calls.push({ kind: 'userId', id }),
  setUserProperties: (properties) => void calls.push({ kind: 'userProperties', properties }),
  logScreenView: (params) => void calls.push({ kind: 'screenView', params }),
  logSignUp: (params) => void calls.push({ kind: 'signUp', params }),
  logLogin: (params) => void calls.push({ kind: 'login', params }),
};

/** The calls recorded so far, oldest first. */
export function recordedAnalytics(): AnalyticsCall[] {
  return [...calls];
}

export function clearRecordedAnalytics(): void {
  calls.length = 0;
}
