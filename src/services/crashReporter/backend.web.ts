import { redact, sanitizeError } from './redact';
import { createRecordingClient } from './recorder';
import { sentryOptions } from './sentryOptions';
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
  const send = (call: (sdk: Sdk) => void) => {
    void ready.then((sdk) => {
      if (!sdk) return;
      try {
        call(sdk);
      } catch {
        // reporting never fails towards the app
      }
    });
  };
  return {
    setUser(id, name, email) {
      send((sdk) =>
        sdk.setUser({ id: String(id ?? ''), username: name ?? undefined, email: email ?? undefined }),
      );
    },
    leaveBreadcrumb(name, metadata) {
      send((sdk) => sdk.addBreadcrumb({ message: name, data: metadata && redact(metadata) }));
    },
    notify(error, extra) {
      const clean = sanitizeError(error);
      send((sdk) => sdk.captureException(clean, { extra: extra && redact(extra) }));
    },
  };
}
