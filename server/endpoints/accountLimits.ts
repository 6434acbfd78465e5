import type { IncomingMessage } from 'node:http';

import type { ServerState } from '../state';

/** Counts events per key within a sliding window; each key keeps at most `limit` times. */
export class SlidingWindow {
  private times = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (kept.length) this.times.set(key, kept);
    else this.times.delete(key);
    return kept;
  }

  /** Whether the key has used up its window. */
  isFull(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  /** Counts one event; false (and nothing counted) when the window is full. */
  take(key: string, now = Date.now()): boolean {
    const kept = this.recent(key, now);
    if (kept.length >= this.limit) return false;
    this.times.set(key, [...kept, now]);
    return true;
  }

  forget(key: string): void {
    this.times.delete(key);
  }
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** Log-in attempts one caller address may make per minute, right or wrong. */
export const LOGIN_ATTEMPTS_PER_CALLER = 30;
/** Wrong passwords one address (account) may take within a quarter of an hour. */
export const LOGIN_FAILURES_PER_ACCOUNT = 10;
/** E-mail codes sent to one address per hour, across its accounts (a deleted one included). */
export const EMAIL_CODE_SENDS_PER_ADDRESS = 10;
/** E-mail codes one caller address may have sent per hour. */
export const EMAIL_CODE_SENDS_PER_CALLER = 30;
/** Wrong e-mail codes one address may take per hour, across its accounts and codes. */
export const EMAIL_CODE_FAILURES_PER_ADDRESS = 10;
/** Wrong e-mail codes one caller address may send per hour. */
export const EMAIL_CODE_FAILURES_PER_CALLER = 30;

/** The limits of the account endpoints; a reset of the state drops them. */
export function accountLimits(state: ServerState) {
  return state.table('accounts.limits', () => ({
    loginByCaller: new SlidingWindow(LOGIN_ATTEMPTS_PER_CALLER, MINUTE),
    loginFailuresByAccount: new SlidingWindow(LOGIN_FAILURES_PER_ACCOUNT, 15 * MINUTE),
    codeSendsByAddress: new SlidingWindow(EMAIL_CODE_SENDS_PER_ADDRESS, HOUR),
    codeSendsByCaller: new SlidingWindow(EMAIL_CODE_SENDS_PER_CALLER, HOUR),
    codeFailuresByAddress: new SlidingWindow(EMAIL_CODE_FAILURES_PER_ADDRESS, HOUR),
    codeFailuresByCaller: new SlidingWindow(EMAIL_CODE_FAILURES_PER_CALLER, HOUR),
  }));
}

/** The caller's network address (the connection's own: forwarding headers are not trusted). */
export const callerOf = (req: IncomingMessage): string => req.socket.remoteAddress ?? 'unknown';
