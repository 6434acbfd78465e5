import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored JSON list of `user_link` codes never to be offered again on this device. */
export const HIDDEN_RANDOM_USERS_KEY = 'hiddenRandomUsers';

/** The stored list read defensively: texts only, each once; anything unreadable counts as empty. */
export function parseHiddenUsers(stored: string | null | undefined): string[] {
  if (typeof stored !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((entry): entry is string => typeof entry === 'string'))];
}

/**
 * The hidden users of one visit: read from storage once, kept in memory, and written back one write
 * at a time, so two hides in a row can never overwrite each other.
 */
export class HiddenUsers {
  private list: Promise<string[]> | undefined;
  private writing: Promise<void> = Promise.resolve();

  /** The list, read on first use; a failed read counts as an empty list. */
  load(): Promise<string[]> {
    this.list ??= AsyncStorage.getItem(HIDDEN_RANDOM_USERS_KEY).then(parseHiddenUsers, () => []);
    return this.list;
  }

  /** Adds a link (once) and stores the list; resolves when it is written. A failed write is not reported. */
  async hide(userLink: string): Promise<void> {
    const list = await this.load();
    if (list.includes(userLink)) return this.writing;
    list.push(userLink);
    const text = JSON.stringify(list);
    this.writing = this.writing
      .then(() => AsyncStorage.setItem(HIDDEN_RANDOM_USERS_KEY, text))
      .catch(() => {});
    return this.writing;
  }
}
