import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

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
  frame_shape: string | null;
  interests: unknown[];
  country_code: string | null;
  last_seen: string;
  [field: string]: unknown;
}

/** Long random texts for tokens, network keys and links. */
export const randomKey = (bytes = 32): string => randomBytes(bytes).toString('hex');

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(expected, actual);
}

export const nowIso = (): string => new Date().toISOString();

/** The server's whole in-memory state; endpoints add the tables they need through `extra`. */
export class ServerState {
  users = new Map<number, UserRow>();
  tokens = new Map<string, number>();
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

  addUser(fields: Partial<UserRow> & { name: string }, password?: string): UserRow {
    const id = this.nextId('users');
    const user: UserRow = {
      id,
      email: null,
      passwordHash: password ? hashPassword(password) : null,
      user_link: randomKey(4),
      network_key: randomKey(),
      profile_picture_path: '',
      can_receive: 1,
      has_approved_terms: 1,
      hasSkippedLogin: false,
      points: 0,
      frame_color: null,
      frame_shape: null,
      interests: [],
      country_code: null,
      last_seen: nowIso(),
      ...fields,
    };
    this.users.set(id, user);
    return user;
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
