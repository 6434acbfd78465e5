import { createRecordingClient } from './recorder';
import { sentryClient, sentryOptions } from './sentryOptions';
import type { CrashReporterClient, StartOptions } from './types';

type Sdk = typeof import('@sentry/react');

/**
 * Web: the browser SDK, fetched as its own chunk only when a key is configured (it stays out of
 * the entry bundle); calls made before it arrives run in order once it has started.
 */
export function startBackend(options: StartOptions): CrashReporterClient {
  if (!options.apiKey) return createRecordingClient(options);
  const ready: Promise<Sdk | null> = import('@sentry/react')
    .then((sdk) => {
      sdk.init(sentryOptions(options));
      return sdk;
    })
    .catch(() => null);
  return sentryClient((call) => {
    void ready.then((sdk) => {
      if (!sdk) return;
      try {
        call(sdk);
      } catch {
        // reporting never fails towards the app
      }
    });
  });
}
