import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../server/seed';
import { AR, openLogin, submitLogin } from './forms';
import { keepScreenshotOnFailure, startE2E, until, type E2E, type Person } from './helpers';

// What the start screen shows signed out and signed in.
const SIGNED_OUT = 'login-screen';
const SIGNED_IN = 'main-screen';
const KEPT = ['lang', 'alreadyLaunched', 'lastIdleNotificationID'];

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('seed'));

/** Signs a person in as the app itself would have stored it after /login. */
async function signIn(person: Person, email: string) {
  const data = await e2e.rest('/login', { email, password: DEMO_PASSWORD });
  await person.page.goto('/');
  await person.page.evaluate((user) => localStorage.setItem('user', JSON.stringify(user)), data);
  await person.page.reload();
  await person.page.getByTestId(SIGNED_IN).waitFor();
}

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

function countPageLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

async function becomeVisibleAgain(page: Page) {
  await page.evaluate(() => {
    const set = (value: string) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

describe('the app shell in the browser', () => {
  it('a shared personal link opens the conversation-start route', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('shell-personal-link', [person], async () => {
      // The owner look-up needs a signed-in visitor (signed out, its 401 signs out).
      await signIn(person, 'omar@mail.example');
      await person.page.goto('/u/sara');
      await person.page.waitForURL(/\/user\/sara$/);
      await person.page.waitForFunction(() => document.title.length > 0);
      expect(await person.page.getByTestId(SIGNED_OUT).count()).toBe(0);
      expect(person.errors).toEqual([]);
    });
  });

  it('the login screen never overflows sideways', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('shell-login-overflow', [person], async () => {
      await person.page.goto('/');
      await person.page.getByTestId(SIGNED_OUT).waitFor();
      const [scrollWidth, clientWidth] = await person.page.evaluate(() => {
        const screen = document.querySelector('[data-testid="login-screen"]')!;
        return [screen.scrollWidth, screen.clientWidth];
      });
      expect(scrollWidth).toBe(clientWidth);
    });
  });

  it('the create button floats at the bottom end of the conversations page', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('shell-create-button', [person], async () => {
      await signIn(person, 'sara@mail.example');
      await person.page.getByTestId('main-page-conversations').scrollIntoViewIfNeeded();
      const tab = await person.page.getByTestId('conversations-tab').boundingBox();
      const button = await person.page.getByTestId('create-conversation-button').boundingBox();
      // 30 above the tab's bottom on the web build, 20 in from the end edge (the left in Arabic).
      expect(Math.round(tab!.y + tab!.height - (button!.y + button!.height))).toBe(30);
      expect(Math.round(button!.x - tab!.x)).toBe(20);
    });
  });

  it('a 401 from the server signs out exactly once and keeps only the three kept entries', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('shell-401', [person], async () => {
      await signIn(person, 'sara@mail.example');
      await person.page.evaluate(() => {
        localStorage.setItem('themeMode', 'light');
        localStorage.setItem('settings_notification_sound', 'false');
      });
      const loads = countPageLoads(person.page);
      await e2e.dev('force401', { on: true });
      await person.page.reload();
      // The sign-out may draw the start screen before its restart: wait for the restarted page.
      await until(async () => loads() >= 2, 'the restart');
      await person.page.getByTestId(SIGNED_OUT).waitFor();
      await person.page.waitForTimeout(500);
      // After the restart the theme is decided (and stored) afresh; nothing else came back.
      expect([...KEPT, 'themeMode']).toEqual(expect.arrayContaining(await storedKeys(person.page)));
      expect(await storedKeys(person.page)).not.toContain('settings_notification_sound');
      expect(await storedKeys(person.page)).not.toContain('user');
      // The reload and the one restart of the sign-out.
      expect(loads()).toBe(2);
      expect(person.errors).toEqual([]);
    });
  });

  it('a burst of 401 answers, one arriving after the sign-out has finished, signs out and restarts once', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('shell-401-burst', [person], async () => {
      await signIn(person, 'sara@mail.example');
      // The restart's page load is held back, so that a late 401 answer lands while the old page still runs.
      const restarts: string[] = [];
      await person.page.route(
        (url) => url.pathname === '/',
        async (route) => {
          restarts.push(route.request().url());
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue().catch(() => {});
        },
      );
      await e2e.dev('force401', { on: true });
      // The start-up refresh and the list load are both on their way before the first 401 comes back.
      await e2e.dev('fault', { path: '/checkUserAndConfig', fail: 'http401', delayMs: 300, times: 1 });
      await e2e.dev('fault', { path: '/getConversations', fail: 'http401', delayMs: 800, times: 1 });
      const page = person.page;
      // Each page load numbers itself, so that the restarted page can be told from the old one.
      await page.addInitScript(() => {
        const number = Number(sessionStorage.getItem('e2e-page-loads') ?? 0) + 1;
        sessionStorage.setItem('e2e-page-loads', String(number));
        (window as { pageLoad?: number }).pageLoad = number;
      });
      await page.goto('/', { waitUntil: 'commit' });
      // The old page may draw the start screen while its restart is held back: wait for the restarted one.
      await page.waitForFunction(
        () =>
          (window as { pageLoad?: number }).pageLoad === 2 &&
          document.querySelector('[data-testid="login-screen"]') !== null,
      );
      await page.getByTestId(SIGNED_OUT).waitFor();
      await page.waitForTimeout(800);
      // The reload above, then one restart.
      expect(restarts.length).toBe(2);
      expect(await storedKeys(page)).not.toContain('user');
      expect(person.errors).toEqual([]);
    });
  });

  it('a failed login signs nobody out and restarts nothing', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('shell-failed-login', [person], async () => {
      await openLogin(person.page);
      await person.page.evaluate(() => localStorage.setItem('themeMode', 'dark'));
      const loads = countPageLoads(person.page);
      await e2e.dev('force401', { on: true });
      await submitLogin(person.page, 'sara@mail.example', 'wrong-password');
      await person.page.getByText(AR.wrongCredentials).waitFor();
      await person.page.waitForTimeout(500);
      expect(loads()).toBe(0);
      await expect(person.page.evaluate(() => localStorage.getItem('themeMode'))).resolves.toBe('dark');
      expect(person.errors).toEqual([]);
    });
  });

  it('holds on the maintenance screen, Back included, and restarts into the app once it is over', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('shell-maintenance', [person], async () => {
      await signIn(person, 'sara@mail.example');
      await e2e.dev('maintenance', { on: true });
      await person.page.reload();
      await person.page.getByTestId('maintenance-mode').waitFor();

      await person.page.goBack();
      await person.page.waitForTimeout(300);
      await expect(person.page.getByTestId('maintenance-mode').isVisible()).resolves.toBe(true);

      await e2e.dev('maintenance', { on: false });
      const loads = countPageLoads(person.page);
      await becomeVisibleAgain(person.page);
      await person.page.waitForEvent('load');
      await person.page.getByTestId(SIGNED_IN).waitFor();
      await person.page.waitForTimeout(500);
      expect(await person.page.getByTestId('maintenance-mode').count()).toBe(0);
      expect(loads()).toBe(1);
      expect(person.errors).toEqual([]);
    });
  });
});
