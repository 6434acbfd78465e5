import ar from './ar';
import { getCurrentLanguage } from './currentLanguage';
import { loadedEnglish } from './englishTable';
import type { Translations } from './types';

/** Both tables, each built once; the English one may come in later (the web build's own chunk). */
export const translations: Readonly<Record<'ar' | 'en', Translations>> = Object.freeze({
  ar,
  get en(): Translations {
    const en = loadedEnglish();
    if (!en) throw new Error('The English table is not loaded yet');
    return en;
  },
});

/** The table of the language in force, Arabic while none is set. Not cached: call it at each read. */
export function language(): Translations {
  return getCurrentLanguage() === 'en' ? (loadedEnglish() ?? ar) : ar;
}

/** The text of a failed answer's code ("error_" + code); only the codes the tables know have one. */
export function errorTextForCode(code: unknown): string | undefined {
  if ((typeof code !== 'number' && typeof code !== 'string') || !/^\d+$/.test(String(code))) return undefined;
  const key = `error_${code}`;
  const table = language() as unknown as Record<string, unknown>;
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}
