/*
 * Tries both text rules on either side of their limits: nickname lengths around 2 and 15, and
 * clipboard texts around 21 and 41 units with and without a host mark. The hosts are passed in, so
 * the results do not depend on the configured domains.
 */
import { isClipboardLink, isValidNickname } from './linkRules';

describe('isValidNickname', () => {
  it.each([
    ['a', false],
    ['ab', true],
    ['  ', true],
    ['x'.repeat(15), true],
    ['x'.repeat(16), false],
    ['', false],
  ])('%p: %p', (nickname, valid) => {
    expect(isValidNickname(nickname)).toBe(valid);
  });
});

describe('isClipboardLink', () => {
  const hosts = { shortLinkHost: 'go.brm.example', webHost: 'brm.example' };
  // Fills a text up to an exact length: `brm.example/u/` has 14 units, so a length of 21 adds
  // seven. A length below the text's own would make `repeat` throw.
  const pad = (text: string, length: number) => text + 'x'.repeat(length - text.length);
  it.each<[string, unknown, boolean]>([
    ['21 units with the web host and /u/', pad('brm.example/u/', 21), true],
    ['41 units with /user/', pad('https://brm.example/user/', 41), true],
    ['41 units with the short-link host', pad('https://go.brm.example/', 41), true],
    ['42 units with the mark', pad('brm.example/u/', 42), false],
    ['20 units with the mark', pad('brm.example/u/', 20), false],
    ['no mark', pad('https://other.example/u/', 30), false],
    ['the host without a path mark', pad('brm.example/about/', 30), false],
    ['marks are case-sensitive', pad('BRM.EXAMPLE/u/', 30), false],
    ['the empty text', '', false],
    ['not a text', 42, false],
  ])('%s', (_name, text, accepted) => {
    expect(isClipboardLink(text, hosts)).toBe(accepted);
  });
});
