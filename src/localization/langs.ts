/*
 * Pairs each interface language with its layout direction in frozen, shared constants, and passes
 * on the types used with them.
 */
import type { Localization } from '../app/slice/types';
import type { Language } from './currentLanguage';

export type { Localization };

/** The two interface languages with their layout directions. */
export const LANGS: Readonly<{ ar: Localization; en: Localization }> = Object.freeze({
  ar: Object.freeze({ language: 'ar', direction: 'rtl' }),
  en: Object.freeze({ language: 'en', direction: 'ltr' }),
} as const);

export type { Language };
