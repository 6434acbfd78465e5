/*
 * Checks the countdown's colon-joined parts, its wording in English and Arabic, and the reading of
 * expiry values, with durations built from the millisecond units below.
 */
import { banExpiry, countdownLine, countdownParts, countdownWords } from './countdown';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('the ban countdown', () => {
  // The parts round down while the words round to the nearest unit: one millisecond short of two
  // days gives 1:23:59:59 but "2 days".
  it.each([
    ['one day, one hour, one minute and one second', d + h + m + s, '1:1:1:1', 'a day'],
    ['59 seconds', 59 * s, '0:0:0:59', 'a minute'],
    ['40 days and a little', 40 * d + h + m + s, '40:1:1:1', 'a month'],
    ['31 days and an hour', 31 * d + h, '31:1:0:0', 'a month'],
    ['two days less a millisecond', 2 * d - 1, '1:23:59:59', '2 days'],
    ['the end', 0, '0:0:0:0', 'a few seconds'],
    ['past the end', -5 * h, '0:0:0:0', 'a few seconds'],
  ])('%s', (_name, ms, parts, english) => {
    expect(countdownParts(ms)).toBe(parts);
    expect(countdownWords(ms, false)).toBe(english);
    expect(countdownLine(ms, false)).toBe(`${parts} (${english})`);
  });

  it.each([5 * h, 3 * d, 40 * d, 400 * d])('in Arabic the words of %p ms carry Latin digits only', (ms) => {
    const words = countdownWords(ms, true);
    // Arabic letters must appear too, or an English fallback would pass the digit check.
    expect(words).toMatch(/[\u0600-\u06ff]/);
    expect(words).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  });

  // The first two rows name the same instant, once as a date and once as milliseconds.
  it.each([
    ['an ISO time', '2030-01-02T03:04:05.000Z', Date.UTC(2030, 0, 2, 3, 4, 5)],
    ['milliseconds as text', '1893553445000', 1893553445000],
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['a blank text', '  ', null],
    ['a text that is no date', 'soon', null],
    ['a record', { at: 1 }, null],
  ])('reads %s as the end of the ban', (_name, value, expected) => {
    expect(banExpiry(value)).toBe(expected);
  });
});
