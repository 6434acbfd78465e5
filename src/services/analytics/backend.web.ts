import { firebaseWebConfig } from '../../core/settings';
import { recordingBackend } from './recorder';
import type { AnalyticsBackend, AnalyticsParams } from './types';

type Loaded = {
  sdk: typeof import('firebase/analytics');
  instance: import('firebase/analytics').Analytics;
};

function isConfigured(): boolean {
  const { apiKey, appId, projectId, measurementId } = firebaseWebConfig;
  return Boolean(apiKey && appId && projectId && measurementId);
}

/** Loads the web SDK once, only when configured, and only where the browser supports it. */
async function load(): Promise<Loaded | null> {
  const { app, analytics: sdk } = await import('./firebaseWeb');
  if (!(await sdk.isSupported())) return null;
  const firebaseApp = app.getApps()[0] ?? app.initializeApp({ ...firebaseWebConfig });
  return { sdk, instance: sdk.getAnalytics(firebaseApp) };
}

function firebaseWebBackend(): AnalyticsBackend {
  const ready = load().catch(() => null);
  // Calls made before the SDK is ready run in order once it is.
  const send = (call: (loaded: Loaded) => void) => {
    void ready.then((loaded) => {
      if (!loaded) return;
      try {
        call(loaded);
      } catch {
        // analytics never fails towards the caller
      }
    });
  };
  const event = (name: string, params?: AnalyticsParams) =>
    send(({ sdk, instance }) => sdk.logEvent(instance, name, params));
  return {
    logEvent: event,
    setUserId: (id) => send(({ sdk, instance }) => sdk.setUserId(instance, id)),
    setUserProperties: (properties) =>
      send(({ sdk, instance }) => sdk.setUserProperties(instance, properties)),
    logScreenView: (params) => event('screen_view', params),
    // The wrapper sends sign-up and login through logEvent on the web; these name the same events.
    logSignUp: (params) => event('signUp', params),
    logLogin: (params) => event('login', params),
  };
}

/** Web: the web SDK when the project is configured, else the recorder. */
export function createBackend(): AnalyticsBackend {
  return isConfigured() ? firebaseWebBackend() : recordingBackend;
}
