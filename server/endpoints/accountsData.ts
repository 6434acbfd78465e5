import { randomInt } from 'node:crypto';

import { forgetRandomUser } from '../random/tables';
import type { ServerState, UserRow } from '../state';

/** Refusal codes of the account endpoints. */
export const accountCodes = {
  wrongCredentials: 1001,
  emailTaken: 1011,
  invalidData: 4000,
  tooManyRequests: 4290,
  wrongEmailCode: 11260,
  bannedFromRandom: 12200,
} as const;

export interface ServerConfig {
  is_maintenance_mode: boolean;
  minimum_required_version: string;
  whatsapp_contact_number?: string;
}

export const defaultServerConfig = (): ServerConfig => ({
  is_maintenance_mode: false,
  minimum_required_version: '1.0.0',
});

export interface EmailCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface MailboxEntry {
  email: string;
  code: string;
  sentAt: string;
}

export interface SocialToken {
  provider: 'facebook' | 'apple';
  /** The provider's account id the token stands for. */
  socialId: string;
  name: string;
  email: string | null;
}

export const EMAIL_CODE_TTL_MS = 10 * 60 * 1000;
export const EMAIL_CODE_ATTEMPTS = 5;
export const NAME_MIN = 3;
export const NAME_MAX = 20;
export const PASSWORD_MIN = 6;
/** Caps the work one request can ask of scrypt. */
export const PASSWORD_MAX = 256;
export const NOTIFICATION_KEY_MAX = 4096;
/** The country new accounts start in, so that random search finds them (a setting). */
export const SIGNUP_COUNTRY = process.env.SIGNUP_COUNTRY || 'SA';

/** The tables of the account endpoints, made on first use and dropped by a reset. */
export function accountTables(state: ServerState) {
  return {
    config: state.table('accounts.config', defaultServerConfig),
    emailCodes: state.table('accounts.emailCodes', () => new Map<number, EmailCode>()),
    mailbox: state.table('accounts.mailbox', () => [] as MailboxEntry[]),
    notificationKeys: state.table('accounts.notificationKeys', () => new Map<string, number>()),
    deviceIds: state.table('accounts.deviceIds', () => new Map<number, string>()),
    socialTokens: state.table('accounts.socialTokens', () => new Map<string, SocialToken>()),
  };
}

export const normalizeEmail = (email: string): string => email.trim().toLowerCase();

export function isValidEmail(email: string): boolean {
  return email.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

export function findUserByEmail(state: ServerState, email: string): UserRow | undefined {
  const wanted = normalizeEmail(email);
  return state.findUser((user) => !!user.email && normalizeEmail(user.email) === wanted);
}

/** The account a test hook names: by `email` when that is text, otherwise by `id`. */
export function findAccount(state: ServerState, email: unknown, id: unknown): UserRow | undefined {
  return typeof email === 'string' ? findUserByEmail(state, email) : state.users.get(Number(id));
}

/** A display name: trimmed, NAME_MIN to NAME_MAX UTF-16 units; null when unfit. */
export function cleanName(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const name = value.trim();
  return name.length >= NAME_MIN && name.length <= NAME_MAX ? name : null;
}

export const isText = (value: unknown): value is string => typeof value === 'string';

export const fourDigitCode = (): string => String(randomInt(0, 10000)).padStart(4, '0');

/** Removes an account with everything that points at it. */
export function removeAccount(state: ServerState, userId: number): void {
  const tables = accountTables(state);
  state.removeUser(userId);
  for (const [token, id] of state.tokens) if (id === userId) state.tokens.delete(token);
  for (const [key, id] of tables.notificationKeys) if (id === userId) tables.notificationKeys.delete(key);
  forgetRandomUser(state, userId);
  tables.emailCodes.delete(userId);
  tables.deviceIds.delete(userId);
}
