import { registerDevHook } from '../dev';
import { codes, fail, ok } from '../envelope';
import type { EndpointGroup } from '../router';
import type { ServerState } from '../state';
import { findUserByEmail, normalizeEmail } from './accountsData';

const MAX_KEPT = 200;

export interface PasswordResetRequest {
  email: string;
  /** Whether an account has this address; the answer never tells. */
  known: boolean;
  at: string;
}

const resets = (state: ServerState) =>
  state.table('appCalls.passwordResets', () => [] as PasswordResetRequest[]);
const ratings = (state: ServerState) => state.table('appCalls.ratingWebhook', () => [] as unknown[]);

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

/** The app foundation's own requests: the password reset, and the rating webhook sink for tests. */
const appCalls: EndpointGroup = (router) => {
  router.open('/resetPassword', ({ body, state }) => {
    const email = typeof body.email === 'string' ? normalizeEmail(body.email) : '';
    if (!email || email.length > 254) return fail(codes.badRequest);
    const known = findUserByEmail(state, email) !== undefined;
    keep(resets(state), { email, known, at: new Date().toISOString() });
    // The same answer for every address, so nobody learns which addresses have accounts.
    return ok(null);
  });

  // Point EXPO_PUBLIC_RATING_WEBHOOK_URL at "/__dev/ratingWebhook" to record the rating posts.
  registerDevHook('ratingWebhook', (body, { state }) => {
    keep(ratings(state), body);
    return null;
  });
  registerDevHook('ratings', (_body, { state }) => [...ratings(state)]);
  registerDevHook('passwordResets', (_body, { state }) => [...resets(state)]);
};

export default appCalls;
