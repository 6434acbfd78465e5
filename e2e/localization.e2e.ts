/*
 * Checks the language, layout direction and dark theme of the web build as the page really shows
 * them. The language cases compare the sign-in text, the document's direction and the stored
 * choice, once across a change in the running page and once at a launch with a stored language.
 * The theme case stores its mode before the app loads and reads the computed colours. They share
 * one app, while each case opens its own person with its own starting storage.
 */
import type { Page } from 'playwright-core';

import { appModuleId, keepScreenshotOnFailure, startE2E, type E2E } from './helpers';

let e2e: E2E;

// The sign-in button's text in each table, and the dark set's background (#15151d).
const SIGN = { ar: 'تسجيل', en: 'Sign In' };
/**
 * Computed styles report colours in rgb form, so the hex value is converted: 0x15 is 21 and 0x1d
 * is 29.
 */
const DARK_BACKGROUND = 'rgb(21, 21, 29)';

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());

/**
 * Runs the app's own `changeLanguage` through its store, as the language buttons do: finds the bundled
 * modules that define it and the store by their source and takes them from the page's module registry.
 */
async function changeLanguageInPage(page: Page, lang: 'ar' | 'en'): Promise<void> {
  // Module ids are numbers given by the bundler, so they are looked up by strings in the source
  // and not written down here.
  const ids = {
    localization: await appModuleId(page, [
      'changeLanguage',
      'getDeviceLocaleIdentifier',
      'is_manually_restarted',
    ]),
    store: await appModuleId(page, ['makeStore', 'legacy_createStore']),
  };
  await page.evaluate(
    ({ ids, target }) => {
      // `__r` is the require function of the Metro bundler. It returns the module instance the app
      // already uses, so the dispatch reaches the live store and not a second copy.
      const requireModule = (globalThis as unknown as { __r: (id: number) => Record<string, any> }).__r;
      const localization = requireModule(ids.localization);
      const { store } = requireModule(ids.store);
      store.dispatch(localization.changeLanguage({ lang: target }));
    },
    { ids, target: lang },
  );
}

/**
 * Reads the document and the app's root element together, since both must agree on the direction.
 * A missing root gives undefined and fails the comparison.
 */
const documentDirection = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    root: document.querySelector('[data-testid="localized-root"]')?.getAttribute('dir'),
  }));

describe('language and layout direction on the web build', () => {
  it('starts in Arabic right to left, and switches to English left to right in place', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('language', [person], async () => {
      const { page } = person;
      await page.goto('/');
      const submit = page.getByTestId('loginButton');
      await submit.waitFor();
      await expect(submit.textContent()).resolves.toBe(SIGN.ar);
      await expect(documentDirection(page)).resolves.toEqual({ dir: 'rtl', lang: 'ar', root: 'rtl' });
      const stored = await page.evaluate(() => [
        localStorage.getItem('lang'),
        localStorage.getItem('alreadyLaunched'),
      ]);
      // Nothing was stored for this person beforehand, so these values show that the first launch
      // itself saves the language and the launch mark.
      expect(stored).toEqual(['ar', 'true']);

      // A property on window is lost when the page reloads. Finding it again at the end proves
      // that the language changed in place.
      await page.evaluate(() => ((window as unknown as { notReloaded: boolean }).notReloaded = true));
      await changeLanguageInPage(page, 'en');

      // The direction changes some time after the dispatch, so it is awaited before anything else
      // is compared.
      await page.waitForFunction(() => document.documentElement.dir === 'ltr');
      // The form reads its texts from the table at each drawing: its next drawing is in English.
      await page.getByTestId('loginEmailInput').fill('someone@example.com');
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="loginButton"]')?.textContent === text,
        SIGN.en,
      );
      await expect(documentDirection(page)).resolves.toEqual({ dir: 'ltr', lang: 'en', root: 'ltr' });
      await expect(page.evaluate(() => localStorage.getItem('lang'))).resolves.toBe('en');
      await expect(
        page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
      ).resolves.toBe(true);
      expect(person.errors).toEqual([]);
    });
  });

  it('starts in the stored language on a later launch', async () => {
    const person = await e2e.person({ launched: true, lang: 'en' });
    await keepScreenshotOnFailure('stored-language', [person], async () => {
      const { page } = person;
      await page.goto('/');
      await page.getByTestId('loginButton').waitFor();
      await expect(page.getByTestId('loginButton').textContent()).resolves.toBe(SIGN.en);
      await expect(documentDirection(page)).resolves.toEqual({ dir: 'ltr', lang: 'en', root: 'ltr' });
    });
  });
});

describe('theme on the web build', () => {
  it('draws the dark background when "themeMode" holds "dark"', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('dark-theme', [person], async () => {
      const { page } = person;
      // An init script runs before the page's own scripts, so the app finds the mode already
      // stored when it starts.
      await page.addInitScript(() => localStorage.setItem('themeMode', 'dark'));
      await page.goto('/');
      await page.getByTestId('screen-Welcome').waitFor();
      const backgrounds = await page.evaluate(() => {
        // The screen itself may be transparent, so this climbs from its parent to the first
        // ancestor that paints a colour. If none does, the result is undefined and the comparison
        // fails.
        let element = document.querySelector('[data-testid="screen-Welcome"]')?.parentElement ?? null;
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
          element = element.parentElement;
        return {
          body: getComputedStyle(document.body).backgroundColor,
          behindScreen: element ? getComputedStyle(element).backgroundColor : undefined,
        };
      });
      expect(backgrounds).toEqual({ body: DARK_BACKGROUND, behindScreen: DARK_BACKGROUND });
      await expect(page.evaluate(() => localStorage.getItem('themeMode'))).resolves.toBe('dark');
    });
  });
});
