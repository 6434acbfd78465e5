/*
 * Tests the ways into the app for someone without a session: logging in, asking for a password
 * reset, signing up and going on as a guest, along with the login screen's language button and
 * page head. Each test opens a person with no account over freshly seeded data and acts through
 * the form helpers or the fields themselves. Login and guest entry both finish in expectSignedIn,
 * which waits for the login screen to go and returns the stored user for matching. The app starts
 * in Arabic, so its texts are compared with the AR table until a test switches the language.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../server/seed';
import { AR, openLogin, openSignup, submitLogin, submitSignup } from './forms';
import { keepScreenshotOnFailure, startE2E, type E2E } from './helpers';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('seed'));

/** Signed in: the start route stays, the login screen has gone, and the user is stored. */
async function expectSignedIn(page: Page) {
  // The address is "/" before and after signing in, so it can't tell the two states apart; the
  // login screen leaving the DOM is what shows the change.
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Welcome').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  // A missing entry is parsed as null instead of throwing, so the caller's toMatchObject fails on
  // it. The cast hides that null from the type checker.
  return page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null') as Record<string, unknown>);
}

describe('the login screen on the web build', () => {
  it('signs in with e-mail and password in place, the route still Welcome', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('signin-login', [person], async () => {
      const { page } = person;
      await openLogin(page);
      await submitLogin(page, 'sara@mail.example', DEMO_PASSWORD);
      await expect(expectSignedIn(page)).resolves.toMatchObject({ name: 'سارة' });
      expect(person.errors).toEqual([]);
    });
  });

  it('a wrong password shows the wrong-credentials text in the error section', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('signin-wrong-password', [person], async () => {
      const { page } = person;
      await openLogin(page);
      await submitLogin(page, 'sara@mail.example', 'not-her-password');
      // Waits for the section to be in the DOM, whether or not it counts as visible yet.
      await page.getByTestId('errorSection').waitFor({ state: 'attached' });
      await expect(page.getByTestId('errorSectionText').textContent()).resolves.toBe(AR.wrongCredentials);
      // A refused login must leave the form as it was filled in, so the address doesn't have to be
      // typed again.
      await expect(page.getByTestId('loginEmailInput').inputValue()).resolves.toBe('sara@mail.example');
      // Editing clears the error.
      await page.getByTestId('loginPasswordInput').fill('x');
      await page.getByTestId('errorSection').waitFor({ state: 'detached' });
    });
  });

  it('the language button switches labels, alignment and the page title in place, without a reload', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('signin-language', [person], async () => {
      const { page } = person;
      await openLogin(page);
      await expect(page.getByTestId('loginButton').textContent()).resolves.toBe(AR.sign);
      // A function and not a value, because the alignment is read once before the language changes
      // and once after.
      const align = () =>
        page.getByTestId('loginEmailInput').evaluate((element) => getComputedStyle(element).textAlign);
      await expect(align()).resolves.toBe('right');
      // A reload would create a new window object without this mark, so finding it at the end
      // proves that the labels changed inside the running page.
      await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));

      await page.getByTestId('changeLanguageButton').click();
      // The checks below read the page once and don't retry, so they have to wait until the new
      // label is shown.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="loginButton"]')?.textContent === 'Sign In',
      );
      await expect(align()).resolves.toBe('left');
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('ltr');
      await expect(page.title()).resolves.toBe('Brimlode - Login');
      await expect(page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).resolves.toBe(true);
      expect(person.errors).toEqual([]);
    });
  });

  it('the page head holds the title, the description and a JSON-LD record that parses', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('signin-head', [person], async () => {
      const { page } = person;
      await openLogin(page);
      await expect(page.title()).resolves.toBe('بريلد - تسجيل الدخول');
      // The value in the name selector is matched with its capital letter, so a tag spelled
      // "description" would not be found.
      const head = await page.evaluate(() => ({
        description: document.querySelector('meta[name="Description"]')?.getAttribute('content'),
        data: document.querySelector('script[type="application/ld+json"]')?.textContent ?? '',
      }));
      expect(head.description).toContain('بريلد');
      const record = JSON.parse(head.data) as Record<string, unknown>;
      // Comparing the key list with toEqual fixes the order of the fields as well as their names;
      // adding or moving one fails here.
      expect(Object.keys(record)).toEqual(['@context', '@type', 'url', 'name', 'image', 'description']);
      expect(record).toMatchObject({ '@context': 'http://schema.org/', '@type': 'Organization' });
      // The pattern is tied to the end of the address and leaves the host open.
      expect(String(record.image)).toMatch(/\/images\/brimlode-new-logo\.png$/);
    });
  });

  it('asks for a password reset and shows the success line', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('signin-reset', [person], async () => {
      const { page } = person;
      await openLogin(page);
      await page.getByTestId('forgotPasswordLink').click();
      await page.getByTestId('forgetPasswordEmailInput').fill('sara@mail.example');
      await page.getByTestId('resetPasswordButton').click();
      await expect(page.getByTestId('resetPasswordSuccess').textContent()).resolves.toBe(AR.resetSuccess);
      // The success line shows the page's side alone; the server's list proves that the request
      // arrived with the right address.
      const resets = (await e2e.dev('passwordResets')) as { email: string }[];
      expect(resets.map((reset) => reset.email)).toContain('sara@mail.example');
    });
  });
});

describe('sign-up and the guest account on the web build', () => {
  // Name and password are the same in both sign-up tests, so the address is what makes one succeed
  // and the other fail.
  const submitLinaSignup = (page: Page, email: string) => submitSignup(page, 'Lina', email, 'secret-1');

  it('signs up with a new e-mail; the verification gate then opens', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('signin-signup', [person], async () => {
      const { page } = person;
      await openSignup(page);
      await submitLinaSignup(page, 'lina.new@gmail.com');
      // A new account is led to verification, so the test reads the stored user itself instead of
      // calling expectSignedIn, which waits for the Welcome screen.
      await page.getByTestId('screen-EmailAuthentication').waitFor();
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));
      expect(stored).toMatchObject({ name: 'Lina', email: 'lina.new@gmail.com' });
    });
  });

  it('a used e-mail shows the e-mail-taken text and keeps the form', async () => {
    // Creating the account over REST before the browser opens makes the form's attempt the second
    // use of the address.
    await e2e.rest('/signup', {
      name: 'Taken',
      email: 'taken@gmail.com',
      password: 'secret-1',
      password_confirmation: 'secret-1',
      lang: 'ar',
      should_skip: false,
    });
    const person = await e2e.person();
    await keepScreenshotOnFailure('signin-signup-taken', [person], async () => {
      const { page } = person;
      await openSignup(page);
      await submitLinaSignup(page, 'taken@gmail.com');
      await expect(page.getByTestId('errorSectionText').textContent()).resolves.toBe(AR.emailTaken);
      await expect(page.getByTestId('signupEmailInput').inputValue()).resolves.toBe('taken@gmail.com');
    });
  });

  it('continues as a guest with a name; the name screen has no address of its own', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('signin-guest', [person], async () => {
      const { page } = person;
      await openLogin(page);
      // The test id is shared with the name screen's submit button, so the text is needed to pick
      // out the guest entry.
      await page.getByTestId('goToSignupButton').filter({ hasText: AR.skip }).click();
      await page.getByTestId('inputScreenInput').waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
      expect(new URL(page.url()).search).toBe('');

      // The search starts inside the name screen, because the login screen's buttons with the same
      // id may still be mounted.
      const submit = page.getByTestId('input-screen').getByTestId('goToSignupButton').first();
      await page.getByTestId('inputScreenInput').fill('abc');
      await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
      await page.getByTestId('inputScreenInput').fill('Guest Person');
      // An enabled button may leave the attribute out altogether, so the check accepts anything
      // but "true".
      await expect(submit.getAttribute('aria-disabled')).resolves.not.toBe('true');
      await submit.click();
      await expect(expectSignedIn(page)).resolves.toMatchObject({
        name: 'Guest Person',
        hasSkippedLogin: true,
      });
      expect(person.errors).toEqual([]);
    });
  });

  it('an address naming the name screen, with texts for its operation, opens the login screen', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('signin-restored-input', [person], async () => {
      const { page } = person;
      // Whatever a query string carries arrives as text, so a screen that needs a function among
      // its parameters can't be rebuilt from this address. The login form has to appear instead,
      // with no page errors.
      await page.goto('/InputScreen?submitFunction=SKIP_LOGIN&input_placeholder=Name&fieldValidator=x');
      await page.getByTestId('loginEmailInput').waitFor();
      expect(person.errors).toEqual([]);
    });
  });
});
