import { symbolFromCodePoint } from '../../../../core/utils';
import type { Interest } from '../../interests/types';

export type ChipLanguage = 'ar' | 'en';

/** The sign shown for spoken languages in place of their own symbols. */
export const SPEAKING_HEAD = '\u{1F5E3}';

/** What one chip shows: a sign, then a label. */
export interface ChipContent {
  sign: string;
  label: string;
}

/** An interest as the server sent it: any field may be missing or of another type. */
export type LooseInterest = Partial<Record<keyof Interest, unknown>>;

/** The user's interests as records, or nothing when the field is absent or not a list. */
export function readInterests(value: unknown): LooseInterest[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is LooseInterest => !!entry && typeof entry === 'object');
}

/** An interest's label in the language, or the empty text. */
export function interestLabel(interest: LooseInterest, lang: ChipLanguage): string {
  const label = interest[lang];
  return typeof label === 'string' ? label : '';
}

/** The one chip of all spoken languages: their labels joined by the language's comma. */
export function languagesChip(languages: LooseInterest[], lang: ChipLanguage): ChipContent {
  const separator = lang === 'ar' ? ' \u060C' : ', ';
  return {
    sign: SPEAKING_HEAD,
    label: languages.map((interest) => interestLabel(interest, lang)).join(separator),
  };
}

/** An interest's chip: its symbol (nothing for a code point that is not one) and label. */
export function interestChip(interest: LooseInterest, lang: ChipLanguage): ChipContent {
  return { sign: symbolFromCodePoint(interest.emoji) ?? '', label: interestLabel(interest, lang) };
}

/** Spoken languages, which share one chip, and the other interests, in the list's order. */
export function splitInterests(interests: LooseInterest[]): {
  languages: LooseInterest[];
  others: LooseInterest[];
} {
  return {
    languages: interests.filter((interest) => interest.type === 'language'),
    others: interests.filter((interest) => interest.type !== 'language'),
  };
}
