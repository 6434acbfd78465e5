/** The key-value entry that holds the signed-in user as JSON. */
export const STORED_USER_KEY = 'user';

export type StoredUserRecord = Record<string, unknown> & { token?: string };

export type StoredUserRead =
  { state: 'none' } | { state: 'corrupt' } | { state: 'ok'; user: StoredUserRecord };

/** Reads the stored text: nothing, a JSON object, or anything else (corrupt). */
export function parseStoredUser(raw: string | null | undefined): StoredUserRead {
  if (raw === null || raw === undefined) return { state: 'none' };
  try {
    const value: unknown = JSON.parse(raw);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return { state: 'ok', user: value as StoredUserRecord };
    }
  } catch {
    // falls through: not JSON
  }
  return { state: 'corrupt' };
}
