import words from './words.json';

const BAD_WORDS: readonly string[] = Object.freeze([...words]);
const LOWERED: readonly string[] = BAD_WORDS.map((word) => word.toLowerCase());

/**
 * True when the lower-cased text equals an entry, or contains an entry followed by one space.
 * Nothing is trimmed: an entry that ends the text after other words does not match.
 */
export function hasBadWords(text: string = ''): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const lowered = text.toLowerCase();
  return LOWERED.some((entry) => lowered === entry || lowered.includes(`${entry} `));
}

/** A fresh copy of the list, in its fixed order. */
export function getListOfBadWords(): string[] {
  return [...BAD_WORDS];
}
