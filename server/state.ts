import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export interface UserRow {
  id: number;
  name: string;
  email: string | null;
  passwordHash: string | null;
  user_link: string;
  network_key: string;
  profile_picture_path: string;
  can_receive: number;
  has_approved_terms: number;
  hasSkippedLogin: boolean;
  points: number;
  frame_color: string | null;
  /** Absent when the picture has no frame. */
  frame_shape?: string;
  interests: unknown[];
  country_code: string | null;
  last_seen: string;
  [field: string]: unknown;
}

/** Long random texts for tokens, network keys and links. */
export const randomKey = (bytes = 32): string => randomBytes(bytes).toString('hex');

const HASH_BYTES = 32;

/** scrypt on the thread pool: a hash never holds up the requests around it. */
function scryptAsync(password: string, salt: string, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${(await scryptAsync(password, salt, HASH_BYTES)).toString('hex')}`;
}

/** Stands in for an account that has no password, so that checking one costs the same work. */
const NO_PASSWORD_SALT = randomBytes(16).toString('hex');

/**
 * Whether `password` matches the stored hash. Without a stored hash (an unknown address, an
 * account without a password) the same hashing is done and the answer is false, so the time
 * taken tells nothing about the address.
 */
export async function checkPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const [salt, hash] = stored ? stored.split(':') : [NO_PASSWORD_SALT, ''];
  const actual = await scryptAsync(password, salt, HASH_BYTES);
  const expected = Buffer.from(hash, 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export const nowIso = (): string => new Date().toISOString();

/** The server's whole in-memory state; endpoints add the tables they need through `extra`. */
export class ServerState {
  users = new Map<number, UserRow>();
  tokens = new Map<string, number>();
  /** Accounts by network key: socket joins name a key and must not scan every account. */
  private byNetworkKey = new Map<string, UserRow>();
  extra = new Map<string, unknown>();
  private nextIds = new Map<string, number>();

  nextId(table: string): number {
    const id = (this.nextIds.get(table) ?? 0) + 1;
    this.nextIds.set(table, id);
    return id;
  }

  /** A table of some endpoint group, made on first use. */
  table<T>(name: string, make: () => T): T {
    if (!this.extra.has(name)) this.extra.set(name, make());
    return this.extra.get(name) as T;
  }

  /** Adds an account; a password comes as its hash (`hashPassword`). */
  addUser(fields: Partial<UserRow> & { name: string }): UserRow {
    const id = this.nextId('users');
    const user: UserRow = {
      id,
      email: null,
      passwordHash: null,
      user_link: randomKey(4),
      network_key: randomKey(),
      profile_picture_path: '',
      can_receive: 1,
      has_approved_terms: 1,
      hasSkippedLogin: false,
      points: 0,
      frame_color: null,
      interests: [],
      country_code: null,
      last_seen: nowIso(),
      ...fields,
    };
    this.users.set(id, user);
    this.byNetworkKey.set(user.network_key, user);
    return user;
  }

  /** Removes the account row and its key; what else points at it is the caller's. */
  removeUser(id: number): void {
    const user = this.users.get(id);
    if (!user) return;
    this.users.delete(id);
    if (this.byNetworkKey.get(user.network_key) === user) this.byNetworkKey.delete(user.network_key);
  }

  userByNetworkKey(key: unknown): UserRow | undefined {
    return typeof key === 'string' && key ? this.byNetworkKey.get(key) : undefined;
  }

  issueToken(userId: number): string {
    const token = randomKey();
    this.tokens.set(token, userId);
    return token;
  }

  userByToken(token: string | undefined): UserRow | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  findUser(predicate: (user: UserRow) => boolean): UserRow | undefined {
    for (const user of this.users.values()) if (predicate(user)) return user;
    return undefined;
  }

  reset(): void {
    this.users.clear();
    this.byNetworkKey.clear();
    this.tokens.clear();
    this.extra.clear();
    this.nextIds.clear();
  }
}

/** The user record as the REST answers give it: no password, with the bearer token. */
export function publicUser(user: UserRow, token?: string): Record<string, unknown> {
  const { passwordHash, ...rest } = user;
  return token ? { ...rest, token } : rest;
}
