/*
 * Checks signing in through the login form in a browser: a right password leads to the main screen
 * and survives a reload, and a wrong one shows its error without touching another person's
 * session. One environment serves the whole run, and the demo data is seeded again before each
 * test, which is where Sara's account and password come from.
 */
import { DEMO_PASSWORD } from '../server/seed';
import { AR, openLogin, submitLogin } from './forms';
import { keepScreenshotOnFailure, startE2E, type E2E } from './helpers';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('seed'));

describe('signing in on the web build', () => {
  it('logs in with e-mail and password, and stays signed in after a reload', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('accounts-login', [person], async () => {
      await openLogin(person.page);
      await submitLogin(person.page, 'sara@mail.example', DEMO_PASSWORD);
      await expect(person.page.getByTestId('main-user-name').textContent()).resolves.toBe('سارة');

      // Nothing is typed after the reload, so the name can only come back from a session the
      // browser kept.
      await person.page.reload();
      await expect(person.page.getByTestId('main-user-name').textContent()).resolves.toBe('سارة');
      expect(await person.page.getByTestId('login-screen').count()).toBe(0);
      expect(person.errors).toEqual([]);
    });
  });

  it('a wrong password shows the wrong-credentials text and signs nobody out', async () => {
    // Two separate people, so that one's failed login can be held against the other's running
    // session.
    const sara = await e2e.person();
    const stranger = await e2e.person();
    await keepScreenshotOnFailure('accounts-wrong-password', [sara, stranger], async () => {
      await openLogin(sara.page);
      await submitLogin(sara.page, 'sara@mail.example', DEMO_PASSWORD);
      // Sara must be fully signed in before the stranger fails, or the last check would have no
      // session to prove intact.
      await sara.page.getByTestId('main-user-name').waitFor();

      await openLogin(stranger.page);
      await submitLogin(stranger.page, 'sara@mail.example', 'not-her-password');
      // The web build starts in Arabic: the text of "error_1001" there.
      await expect(stranger.page.getByTestId('errorSectionText').textContent()).resolves.toBe(
        AR.wrongCredentials,
      );
      // The typed address stays in the form.
      await expect(stranger.page.getByTestId('loginEmailInput').inputValue()).resolves.toBe(
        'sara@mail.example',
      );

      await sara.page.reload();
      await expect(sara.page.getByTestId('main-user-name').textContent()).resolves.toBe('سارة');
      expect([...sara.errors, ...stranger.errors]).toEqual([]);
    });
  });
});
