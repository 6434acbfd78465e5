import * as Sentry from '@sentry/react-native';

import { redact, sanitizeError } from './redact';
import { createRecordingClient } from './recorder';
import { sentryOptions } from './sentryOptions';
import type { CrashReporterClient, StartOptions } from './types';

/** Phones: the crash-reporting SDK when a key is configured, else the in-memory recorder. */
export function startBackend(options: StartOptions): CrashReporterClient {
  if (!options.apiKey) return createRecordingClient(options);
  Sentry.init(sentryOptions(options));
  return {
    setUser(id, name, email) {
      Sentry.setUser({ id: String(id ?? ''), username: name ?? undefined, email: email ?? undefined });
    },
    leaveBreadcrumb(name, metadata) {
      Sentry.addBreadcrumb({ message: name, data: metadata && redact(metadata) });
    },
    notify(error, extra) {
      Sentry.captureException(sanitizeError(error), { extra: extra && redact(extra) });
    },
  };
}
