import { redact, sanitizeError } from './redact';
import { reportSections } from './report';
import type { CrashReporterClient, Metadata, StartOptions } from './types';

type SentryEventLike = {
  request?: { headers?: unknown; cookies?: unknown; data?: unknown };
  contexts?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  breadcrumbs?: unknown[];
};

/** Before sending: the store's state as the `StoreState` section, everything sensitive redacted. */
export function prepareEvent<E extends SentryEventLike>(event: E): E {
  const prepared = redact(event);
  if (prepared.request) {
    delete prepared.request.headers;
    delete prepared.request.cookies;
    delete prepared.request.data;
  }
  const { StoreState } = reportSections();
  if (StoreState) prepared.contexts = { ...prepared.contexts, StoreState };
  return prepared;
}

/** Start options shared by the phone and web SDKs. */
export function sentryOptions(options: StartOptions) {
  return {
    dsn: options.apiKey,
    environment: options.releaseStage,
    release: options.appVersion,
    sendDefaultPii: false,
    beforeSend: <E extends SentryEventLike>(event: E) => prepareEvent(event),
    beforeBreadcrumb: <B>(breadcrumb: B) => redact(breadcrumb),
  };
}

/** The SDK calls the client makes, alike in the phone and web SDKs. */
export interface SentryCalls {
  setUser(user: { id: string; username?: string; email?: string }): void;
  addBreadcrumb(breadcrumb: { message: string; data?: Metadata }): void;
  captureException(error: Error, hint: { extra?: Metadata }): unknown;
}

/**
 * The client over a started SDK; `run` hands each call the SDK, at once or once it has loaded. The
 * error is sanitised when reported, metadata redacted when the call runs.
 */
export function sentryClient(run: (call: (sdk: SentryCalls) => void) => void): CrashReporterClient {
  return {
    setUser(id, name, email) {
      run((sdk) =>
        sdk.setUser({ id: String(id ?? ''), username: name ?? undefined, email: email ?? undefined }),
      );
    },
    leaveBreadcrumb(name, metadata) {
      run((sdk) => sdk.addBreadcrumb({ message: name, data: metadata && redact(metadata) }));
    },
    notify(error, extra) {
      const clean = sanitizeError(error);
      run((sdk) => sdk.captureException(clean, { extra: extra && redact(extra) }));
    },
  };
}
