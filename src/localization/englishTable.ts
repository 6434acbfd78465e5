import en from './en';
import type { Translations } from './types';

// Phones bundle both tables: the English one is in from the start.

/** The English table once it is in. */
export function loadedEnglish(): Translations | undefined {
  return en;
}

/** Brings the English table in; resolves with it. */
export function loadEnglish(): Promise<Translations> {
  return Promise.resolve(en);
}
