/** Keys whose values never leave the device. */
export const REDACTED_KEYS = /token|password|authorization|cookie|secret/i;
export const REDACTED = '[REDACTED]';
const MAX_DEPTH = 12;

/** A deep copy with every value under a sensitive key replaced; safe on cycles. */
export function redact<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (current: unknown, depth: number): unknown => {
    if (!current || typeof current !== 'object') return current;
    if (typeof (current as { then?: unknown }).then === 'function') return '[Promise]';
    if (seen.has(current)) return seen.get(current);
    if (depth > MAX_DEPTH) return '[Truncated]';
    if (Array.isArray(current)) {
      const copy: unknown[] = [];
      seen.set(current, copy);
      for (const item of current) copy.push(walk(item, depth + 1));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    seen.set(current, copy);
    for (const [key, item] of Object.entries(current)) {
      if (typeof item === 'function') continue;
      copy[key] = REDACTED_KEYS.test(key) ? REDACTED : walk(item, depth + 1);
    }
    return copy;
  };
  return walk(value, 0) as T;
}

type HttpErrorLike = Error & {
  isAxiosError?: boolean;
  code?: string;
  config?: { url?: string; method?: string; baseURL?: string };
  response?: { status?: number };
};

/**
 * What of an error is reported: its name, message and stack, and for an HTTP error only the
 * method, path and status; never its request headers, body or answer.
 */
export function sanitizeError(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(typeof error === 'string' ? error : 'Non-error thrown');
  const http = error as HttpErrorLike;
  if (!http.isAxiosError) return error;
  const copy = new Error(http.message) as Error & Record<string, unknown>;
  copy.name = http.name;
  copy.stack = http.stack;
  copy.code = http.code;
  copy.method = http.config?.method;
  copy.url = http.config?.url?.split('?')[0];
  copy.status = http.response?.status;
  return copy;
}
