import { redact } from './redact';
import { reportSections } from './report';
import type { StartOptions } from './types';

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
