/*
 * Chooses where a phone's analytics calls go: to Firebase when the build has a native app for it,
 * otherwise to the in-memory recorder. Calls to Firebase pass through one helper that drops
 * failures.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { hasNativeFirebaseApp } from '../nativeFirebase';
import { recordingBackend } from './recorder';
import type { AnalyticsBackend } from './types';

type NativeAnalytics = {
  logEvent(name: string, params?: object): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logScreenView(params: object): Promise<void>;
  logSignUp(params: object): Promise<void>;
  logLogin(params: object): Promise<void>;
};

function firebaseBackend(): AnalyticsBackend {
  // The cast goes through unknown, so the compiler does not check the signatures above against the
  // library.
  const analytics = getAnalytics() as unknown as NativeAnalytics;
  // Takes a function, not a promise, so that a synchronous throw is caught by the try and a
  // rejection by the catch handler.
  const send = (call: () => Promise<void>) => {
    try {
      call().catch(() => {});
    } catch {
      // analytics never fails towards the caller
    }
  };
  return {
    logEvent: (name, params) => send(() => analytics.logEvent(name, params)),
    setUserId: (id) => send(() => analytics.setUserId(id)),
    setUserProperties: (properties) => send(() => analytics.setUserProperties(properties)),
    logScreenView: (params) => send(() => analytics.logScreenView(params)),
    logSignUp: (params) => send(() => analytics.logSignUp(params)),
    logLogin: (params) => send(() => analytics.logLogin(params)),
  };
}

/** Phones: the phone service when the build carries a Firebase project, else the recorder. */
export function createBackend(): AnalyticsBackend {
  return hasNativeFirebaseApp() ? firebaseBackend() : recordingBackend;
}
