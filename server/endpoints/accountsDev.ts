import { registerDevHook } from '../dev';
import type { ServerState, UserRow } from '../state';
import {
  accountTables,
  findAccount,
  normalizeEmail,
  type ServerConfig,
  type SocialToken,
} from './accountsData';

/** The account a hook names by `email` or `id`; throws when there is none. */
export function namedAccount(state: ServerState, body: Record<string, unknown>): UserRow {
  const user = findAccount(state, body.email, body.id);
  if (!user) throw new Error('no such account');
  return user;
}

const isOn = (body: Record<string, unknown>) => body.on !== false;

/** Test switches of the account endpoints, under "/__dev/". */
export function registerAccountDevHooks(): void {
  registerDevHook('maintenance', (body, { state }) => {
    accountTables(state).config.is_maintenance_mode = isOn(body);
    return { ...accountTables(state).config };
  });

  // Sets fields of the server configuration that /checkUserAndConfig hands out.
  registerDevHook('serverConfig', (body, { state }) => {
    const config = accountTables(state).config;
    const fields: (keyof ServerConfig)[] = [
      'is_maintenance_mode',
      'minimum_required_version',
      'whatsapp_contact_number',
    ];
    for (const field of fields) if (field in body) Object.assign(config, { [field]: body[field] });
    return { ...config };
  });

  // on: the account's e-mail address has to be verified (again); off: it counts as verified.
  registerDevHook('emailVerification', (body, { state }) => {
    const user = namedAccount(state, body);
    user.has_approved_terms = isOn(body) ? 0 : 1;
    return { id: user.id, has_approved_terms: user.has_approved_terms };
  });

  // The e-mail codes sent so far, newest last; `email` narrows them to one address.
  registerDevHook('mailbox', (body, { state }) => {
    const wanted = typeof body.email === 'string' ? normalizeEmail(body.email) : undefined;
    const messages = accountTables(state).mailbox.filter((entry) => !wanted || entry.email === wanted);
    return { messages, latest: messages.at(-1)?.code ?? null };
  });

  registerDevHook('expireEmailCodes', (_body, { state }) => {
    for (const pending of accountTables(state).emailCodes.values()) pending.expiresAt = 0;
    return null;
  });

  // Registers a token the Facebook or Apple stand-in accepts: { provider, token, id, name?, email? }.
  registerDevHook('socialToken', (body, { state }) => {
    const provider = body.provider === 'apple' ? 'apple' : 'facebook';
    if (typeof body.token !== 'string' || !body.token) throw new Error('token needed');
    const social: SocialToken = {
      provider,
      socialId: String(body.id ?? body.token),
      name: typeof body.name === 'string' ? body.name : provider === 'apple' ? 'APPLE USER' : 'Facebook User',
      email: typeof body.email === 'string' ? body.email : null,
    };
    accountTables(state).socialTokens.set(body.token, social);
    return null;
  });
}
