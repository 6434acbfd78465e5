/*
 * Fixes the matching rule of the word filter and the shape of its list. Letter case is ignored,
 * and an entry counts when it is the whole text or is followed by a space, so one that closes a
 * longer text is let through.
 */
import { getListOfBadWords, hasBadWords } from './index';

describe('hasBadWords', () => {
  it.each([
    ['an entry alone', 'كلب', true],
    ['an entry in other letter case', 'FUCK', true],
    ['a capitalised entry typed in lower case', 'asshole', true],
    ['an entry followed by a space', 'انت كلب والله', true],
    ['an entry inside a longer word, followed by a space', 'xshit y', true],
    ['an entry ending a longer text', 'انت كلب', false],
    ['an entry with a trailing newline only', 'shit\n', false],
    ['a clean name', 'سارة', false],
    ['a clean English sentence', 'have a nice day', false],
    ['the empty text', '', false],
    ['the two-word entry', 'ابن كلب', true],
  ])('%s', (_case, text, expected) => {
    expect(hasBadWords(text)).toBe(expected);
  });

  it('matches nothing without an argument', () => {
    expect(hasBadWords()).toBe(false);
  });
});

describe('the word list', () => {
  it('holds 252 entries of 2 to 10 characters, none blank or padded', () => {
    const words = getListOfBadWords();
    expect(words).toHaveLength(252);
    // The list holds repeats: 252 entries but 229 distinct ones, so 23 are duplicates and removing
    // them would change the length checked above.
    expect(new Set(words).size).toBe(229);
    for (const word of words) {
      expect(word.length).toBeGreaterThanOrEqual(2);
      expect(word.length).toBeLessThanOrEqual(10);
      expect(word.trim()).toBe(word);
    }
    expect(words.filter((word) => /^[\u0621-\u064A]+$/.test(word))).toHaveLength(230);
  });

  it('hands out a fresh copy each time', () => {
    const copy = getListOfBadWords();
    // Emptying the returned array must leave the filter's own list whole.
    copy.length = 0;
    expect(getListOfBadWords()).toHaveLength(252);
  });
});
