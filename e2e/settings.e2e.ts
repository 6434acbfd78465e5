/*
 * Exercises the settings screen in the browser: theme, language, the two switches, signing out,
 * deleting an account and the privacy link. The server is seeded anew before each test and the
 * first seeded account is kept in `sara`; tests that hand it to e2e.person start signed in, while
 * signing out and deletion go through the login form. openSettings brings both kinds to the menu.
 * The polling helpers then wait on computed styles or aria attributes, because a click returns
 * before its effect is complete. Results are read from the page, from localStorage and, for random
 * conversations, from the server too.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../server/seed';
import { AR, openLogin, submitLogin, veilGone } from './forms';
import {
  keepScreenshotOnFailure,
  navigateInPage,
  startE2E,
  TEST_PASSWORD,
  type Account,
  type E2E,
} from './helpers';

let e2e: E2E;
let sara: Account;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(async () => {
  // The seed call answers with the accounts, and the first one is taken, so these tests depend on
  // the order of that list.
  const seed = (await e2e.dev('seed')) as { users: Account[] };
  [sara] = seed.users;
});

// The two sets' backgrounds.
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
/**
 * Computed colours come back in exactly this rgb() form, spaces included, and are compared as
 * strings; a hex value would never match.
 */
const DARK_BACKGROUND = 'rgb(21, 21, 29)';

/**
 * Each id has to be present on the screen: rowBoxes reads the boxes without a null check, so a
 * missing row makes the evaluation throw.
 */
const ROWS = [
  'settings-theme',
  'settings-rename',
  'settings-remove-conversations',
  'settings-sound',
  'settings-random',
  'settings-logout',
  'settings-delete-account',
  'settings-language',
];

/** Opens the settings from the signed-in main screen. */
async function openSettings(page: Page, { load = true } = {}) {
  // Tests that have just signed in through the form pass `load: false` and go on in the running
  // app, without a restart.
  if (load) await page.goto('/');
  await page.getByTestId('main-user-name').waitFor();
  const gear = page.getByTestId('home-settings-button');
  // count() reports what is there at this moment and doesn't wait, which is why the user name is
  // awaited first. Where there is no gear, the screen is reached by navigating inside the page.
  if (await gear.count()) await gear.click();
  else await navigateInPage(page, 'Settings');
  await page.getByTestId('settings-menu').waitFor();
}

/**
 * Reads the colour once. During the fade that would be a shade in between, so after a theme switch
 * backgroundBecomes is used instead.
 */
const screenBackground = (page: Page) =>
  page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="screen-Settings"]')!).backgroundColor,
  );

/** Resolves once the screen's background is `color` (the fade has ended). */
const backgroundBecomes = (page: Page, color: string) =>
  page.waitForFunction(
    (wanted) =>
      getComputedStyle(document.querySelector('[data-testid="screen-Settings"]')!).backgroundColor === wanted,
    color,
  );

/** Resolves once the switch row `id` announces `checked`. */
const checkedBecomes = (page: Page, id: string, checked: boolean) =>
  page.waitForFunction(
    ({ id, checked }) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === String(checked),
    { id, checked },
  );

/** Each row's box, rounded to whole pixels. */
const rowBoxes = (page: Page) =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        // Rounding absorbs tiny layout differences: 99.6 and 100.2 both become 100.
        return [box.x, box.y, box.width, box.height].map(Math.round);
      }),
    ROWS,
  );

describe('the settings screen on the web build', () => {
  it('switches to dark and back: the colours change and nothing moves', async () => {
    const person = await e2e.person({ user: sara });
    await keepScreenshotOnFailure('settings-theme', [person], async () => {
      const { page } = person;
      await openSettings(page);
      expect(await screenBackground(page)).toBe(LIGHT_BACKGROUND);
      // Taken before the first switch and compared after both, so a theme that alters sizes or
      // spacing fails in either direction.
      const before = await rowBoxes(page);
      const label = await page.getByTestId('settings-theme').textContent();

      await page.getByTestId('settings-theme').click();
      await backgroundBecomes(page, DARK_BACKGROUND);
      expect(await page.getByTestId('settings-theme').textContent()).not.toBe(label);
      expect(await rowBoxes(page)).toEqual(before);
      await expect(page.evaluate(() => localStorage.getItem('themeMode'))).resolves.toBe('dark');

      await page.getByTestId('settings-theme').click();
      await backgroundBecomes(page, LIGHT_BACKGROUND);
      expect(await page.getByTestId('settings-theme').textContent()).toBe(label);
      expect(await rowBoxes(page)).toEqual(before);
      expect(person.errors).toEqual([]);
    });
  });

  it('the language row brings the app back in English, left to right', async () => {
    const person = await e2e.person({ user: sara });
    await keepScreenshotOnFailure('settings-language', [person], async () => {
      const { page } = person;
      await openSettings(page);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      // A property on window lasts as long as its document. The wait after the click ends when the
      // mark is gone, which proves that the language row reloaded the page instead of redrawing
      // it.
      await page.evaluate(() => ((window as unknown as { notReloaded: boolean }).notReloaded = true));

      await page.getByTestId('settings-language').click();
      await page.waitForFunction(() => !(window as unknown as { notReloaded?: boolean }).notReloaded);
      await page.getByTestId('main-user-name').waitFor();
      await expect(
        page.evaluate(() => ({
          dir: document.documentElement.dir,
          lang: document.documentElement.lang,
          root: document.querySelector('[data-testid="localized-root"]')?.getAttribute('dir'),
          stored: localStorage.getItem('lang'),
        })),
      ).resolves.toEqual({ dir: 'ltr', lang: 'en', root: 'ltr', stored: 'en' });

      // The restart came back on the main screen, so the settings have to be opened again to read
      // their new labels.
      await navigateInPage(page, 'Settings');
      // The row names the language it would switch to, in that language's own script, so in the
      // English app it reads Arabic.
      await expect(page.getByTestId('settings-language').textContent()).resolves.toBe(
        'تغيير إلى اللغة العربية',
      );
      // Left to right: each row's title starts at the row's left edge.
      const [row, title] = await page.evaluate(() => {
        const rowBox = document.querySelector('[data-testid="settings-rename"]')!.getBoundingClientRect();
        const text = [...document.querySelectorAll('[data-testid="settings-rename"] div')].find(
          (element) => element.textContent === 'Change name',
        )!;
        return [rowBox.left, text.getBoundingClientRect().left];
      });
      // Both numbers are viewport coordinates, so the difference is the title's offset inside its
      // row: a row at 20 and a title at 64 give 44, which passes.
      expect(title - row).toBeLessThan(60);
      expect(person.errors).toEqual([]);
    });
  });

  it('random conversations turned off stay off after a reload', async () => {
    const person = await e2e.person({ user: sara });
    await keepScreenshotOnFailure('settings-random', [person], async () => {
      const { page } = person;
      await openSettings(page);
      // The switch has to be on to begin with; otherwise the click would turn it on and the wait
      // for false would time out.
      await checkedBecomes(page, 'settings-random', true);
      await page.getByTestId('settings-random').click();
      await checkedBecomes(page, 'settings-random', false);
      await veilGone(page);

      await page.reload();
      await openSettings(page);
      // The stored record may show the old value until the refresh from the server lands.
      await checkedBecomes(page, 'settings-random', false);
      // Asks the server directly with the account's token, so the result doesn't rest on what the
      // page has stored.
      const me = await e2e.rest<{ can_receive: number }>('/checkUserAndConfig', {}, sara.token);
      expect(me.can_receive).toBe(0);
      expect(person.errors).toEqual([]);
    });
  });

  it('the sound switch keeps its choice in the stored entry', async () => {
    const person = await e2e.person({ user: sara });
    await keepScreenshotOnFailure('settings-sound', [person], async () => {
      const { page } = person;
      await openSettings(page);
      // A first visit stores the sound as on.
      await checkedBecomes(page, 'settings-sound', true);
      await page.getByTestId('settings-sound').click();
      await checkedBecomes(page, 'settings-sound', false);
      // A touch on the switch itself flips it once, through its row.
      await page.getByTestId('settings-sound-switch').click({ force: true });
      await checkedBecomes(page, 'settings-sound', true);
      // A second flip could follow just after the first was seen. If the switch and its row both
      // handled the click, the value would be back at false after this pause.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('settings-sound').getAttribute('aria-checked')).toBe('true');
      // Turned off again so that the stored value differs from the one a first visit writes;
      // finding "true" would not show that the click was saved.
      await page.getByTestId('settings-sound').click();
      await checkedBecomes(page, 'settings-sound', false);
      await expect(page.evaluate(() => localStorage.getItem('settings_notification_sound'))).resolves.toBe(
        'false',
      );
    });
  });

  it('signing out from the settings lands on the login screen', async () => {
    // Signed in through the form: a stored record handed in would sign the person in again at the restart.
    const person = await e2e.person();
    await keepScreenshotOnFailure('settings-logout', [person], async () => {
      const { page } = person;
      await openLogin(page);
      await submitLogin(page, 'sara@mail.example', DEMO_PASSWORD);
      await openSettings(page, { load: false });
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('custom-alert-confirm').click();
      await page.getByTestId('loginEmailInput').waitFor();
      // getItem gives null when the key is absent, so the record must have been removed and not
      // merely emptied.
      await expect(page.evaluate(() => localStorage.getItem('user'))).resolves.toBeNull();
      expect(person.errors).toEqual([]);
    });
  });

  it('a deleted account cannot log in again', async () => {
    const email = 'leaving@example.com';
    await e2e.signUp('Leaving', email);
    const person = await e2e.person();
    await keepScreenshotOnFailure('settings-delete', [person], async () => {
      const { page } = person;
      await openLogin(page);
      await submitLogin(page, email, TEST_PASSWORD);
      await openSettings(page, { load: false });
      await page.getByTestId('settings-delete-account').click();
      // Confirm is pressed twice: once to agree to the deletion and once to dismiss the alert that
      // follows. The login form is awaited after the second press.
      await page.getByTestId('custom-alert-confirm').click();
      await page.getByTestId('custom-alert-message').waitFor();
      await page.getByTestId('custom-alert-confirm').click();
      await page.getByTestId('loginEmailInput').waitFor();

      // The same address and password were accepted earlier in this test, so the refusal comes
      // from the deletion and not from a mistyped login.
      await submitLogin(page, email, TEST_PASSWORD);
      await expect(page.getByTestId('errorSectionText').textContent()).resolves.toBe(AR.wrongCredentials);
      expect(await page.getByTestId('main-user-name').count()).toBe(0);
      expect(person.errors).toEqual([]);
    });
  });

  it('the legal links open pages of their own', async () => {
    const person = await e2e.person({ user: sara });
    await keepScreenshotOnFailure('settings-legal', [person], async () => {
      const { page, context } = person;
      await openSettings(page);
      expect(await page.getByTestId('settings-contact-facebook').count()).toBe(0);
      // The wait starts before the click, as a page opened earlier than the wait would be missed.
      // Awaiting it on this line would block, because nothing has been clicked yet.
      const opened = context.waitForEvent('page');
      await page.getByTestId('settings-privacy-link').click();
      const policy = await opened;
      await policy.waitForLoadState();
      expect(new URL(policy.url()).pathname).toBe('/privacy');
      await expect(policy.locator('h1').textContent()).resolves.toBe('Privacy Policy');
      expect(await policy.getByTestId('settings-menu').count()).toBe(0);
    });
  });
});
