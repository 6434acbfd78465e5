import type { Translations } from './types';

// The web build starts in Arabic: the English table is its own chunk, fetched when first asked for.
let table: Translations | undefined;
let loading: Promise<Translations> | undefined;

/** The English table once it is in. */
export function loadedEnglish(): Translations | undefined {
  return table;
}

/** Brings the English table in (once); a failed fetch may be tried again. */
export function loadEnglish(): Promise<Translations> {
  loading ??= import('./en').then(
    (module) => (table = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
