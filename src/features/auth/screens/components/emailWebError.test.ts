/*
 * Checks when the unsupported-provider text appears, with the language fixed to English first so
 * that both sides of the comparison read the same table.
 */
import { setCurrentLanguage } from '../../../../localization/currentLanguage';
import { language } from '../../../../localization';
import { emailWebError } from './emailWebError';

beforeAll(() => setCurrentLanguage('en'));

describe('emailWebError', () => {
  // "gmailbox.org" gets no text because an accepted name need only begin what follows "@", while
  // "GMAIL" does because case counts.
  it.each<[string | null, boolean, boolean]>([
    ['lina@company.com', true, true],
    ['lina@gmail.com', true, false],
    ['lina@gmailbox.org', true, false],
    ['lina@GMAIL.com', true, true],
    ['lina@company', true, false],
    ['lina.company.com', true, false],
    ['', true, false],
    [null, true, false],
    ['lina@company.com', false, false],
  ])('%j on the web build %s: text shown %s', (email, web, shown) => {
    expect(emailWebError(email, web)).toBe(
      shown ? language().email_authentication.web_email_not_valid : undefined,
    );
  });
});
