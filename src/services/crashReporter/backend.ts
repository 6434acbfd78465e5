import * as Sentry from '@sentry/react-native';

import { createRecordingClient } from './recorder';
import { sentryClient, sentryOptions } from './sentryOptions';
import type { CrashReporterClient, StartOptions } from './types';

/** Phones: the crash-reporting SDK when a key is configured, else the in-memory recorder. */
export function startBackend(options: StartOptions): CrashReporterClient {
  if (!options.apiKey) return createRecordingClient(options);
  Sentry.init(sentryOptions(options));
  return sentryClient((call) => call(Sentry));
}
