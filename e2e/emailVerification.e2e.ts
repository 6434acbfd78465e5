import type { Page } from 'playwright-core';

import { submitSignup, typeCode, veilGone } from './forms';
import { keepScreenshotOnFailure, startE2E, type E2E, type Person } from './helpers';

const WRONG_CODE_AR = 'رمز التحقق الذي ادخلته غير صحيح';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('reset'));

let serial = 0;

/** A new account through the sign-up endpoint: its address still has to be verified. */
async function signUp(): Promise<{ email: string; user: Record<string, unknown> }> {
  serial += 1;
  const email = `verify${serial}-${Date.now()}@example.com`;
  // A refused sign-up throws.
  const user = await e2e.rest('/signup', {
    name: 'Mona',
    email,
    password: 'secret-123',
    password_confirmation: 'secret-123',
    lang: 'ar',
    platform: 'web',
    should_skip: false,
  });
  expect(user.has_approved_terms).toBe(0);
  return { email, user };
}

/** Opens the app signed in as `user`, stored as the app stores it. */
async function openSignedIn(person: Person, user: Record<string, unknown>) {
  // A page of the same origin that is not the app, so the entry is in place before the app starts.
  await person.page.goto('/no-such-file.txt');
  await person.page.evaluate((record) => localStorage.setItem('user', JSON.stringify(record)), user);
  await person.page.goto('/');
}

const verificationScreen = (page: Page) => page.getByTestId('screen-EmailAuthentication');
/** The start route with a signed-in user: neither the empty view, the login screen nor the gate. */
async function expectSignedInFace(page: Page) {
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="screen-Welcome"]') &&
      !document.querySelector('[data-testid="welcome-empty"]') &&
      !document.querySelector('[data-testid="login-screen"], [data-testid="simple-login"]') &&
      !document.querySelector('[data-testid="screen-EmailAuthentication"]'),
  );
}

/** Signs up through the app's own sign-up screen. */
async function signUpInApp(page: Page): Promise<string> {
  serial += 1;
  // The web build's sign-up takes addresses of the large mail providers only.
  const email = `verify${serial}-${Date.now()}@mail.example.com`;
  await page.goto('/');
  await page.locator('[data-testid="goToSignupButton"]:visible').first().click();
  await submitSignup(page, 'Mona', email, 'secret-123');
  return email;
}

describe('e-mail verification on the web build', () => {
  it('holds a new account until the mailed code is typed, then restarts signed in for good', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('email-verification-pass', [person], async () => {
      const { page } = person;
      const email = await signUpInApp(page);
      await verificationScreen(page).waitFor();
      await expect(page.getByTestId('email-code-sentence').textContent()).resolves.toContain(email);

      const code = await e2e.mailedCode(email);
      await veilGone(page);
      const restarted = page.waitForEvent('load');
      await typeCode(page, code);
      await restarted;

      await expectSignedInFace(page);
      // The refresh after the restart stores the verified record and leaves the gate shut.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('user') ?? 'null')?.has_approved_terms === 1,
      );
      await page.waitForTimeout(500);
      expect(await verificationScreen(page).count()).toBe(0);
      expect(person.errors).toEqual([]);
    });
  });

  it('a wrong code shows its line, the cells go blank, and the browser Back leaves the user there', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('email-verification-wrong', [person], async () => {
      const { page } = person;
      const { email, user } = await signUp();
      await openSignedIn(person, user);
      await verificationScreen(page).waitFor();
      const code = await e2e.mailedCode(email);
      await veilGone(page);

      const wrong = code === '0000' ? '1111' : '0000';
      await typeCode(page, wrong);
      await expect(page.getByTestId('email-code-wrong').textContent()).resolves.toBe(WRONG_CODE_AR);
      for (const index of [0, 1, 2, 3])
        await expect(page.getByTestId(`email-code-cell-${index}`).textContent()).resolves.toBe('');

      const urlBefore = page.url();
      // The gate pushed the screen over the start route: there is an entry to go back to.
      expect(await page.evaluate(() => history.length)).toBeGreaterThan(1);
      await page.goBack().catch(() => null);
      await page.waitForTimeout(300);
      await verificationScreen(page).waitFor();
      expect(page.url()).toBe(urlBefore);

      // The first digit of the next attempt hides the line.
      await typeCode(page, code[0]);
      await page.getByTestId('email-code-wrong').waitFor({ state: 'detached' });
      expect(person.errors).toEqual([]);
    });
  });

  it('in Arabic the first digit lands in the leftmost cell', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('email-verification-rtl', [person], async () => {
      const { page } = person;
      const { user } = await signUp();
      await openSignedIn(person, user);
      await verificationScreen(page).waitFor();
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
      await veilGone(page);

      await typeCode(page, '7');
      const cells = await Promise.all(
        [0, 1, 2, 3].map(async (index) => {
          const cell = page.getByTestId(`email-code-cell-${index}`);
          return { text: await cell.textContent(), x: (await cell.boundingBox())!.x };
        }),
      );
      const leftmost = [...cells].sort((a, b) => a.x - b.x)[0];
      expect(leftmost.text).toBe('7');
      expect(cells.map((cell) => cell.x)).toEqual([...cells.map((cell) => cell.x)].sort((a, b) => a - b));
    });
  });
});
