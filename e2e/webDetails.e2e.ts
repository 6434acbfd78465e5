/*
 * Drives the running app in a browser and checks what a web visitor sees or reads: bubble widths,
 * drawn colours, error texts, the icon and page titles. One server environment serves the whole
 * run, while the demo accounts are seeded again before each test. A test opens a browser person,
 * acts through test ids, and last compares that person's collected page errors with an empty list
 * in most cases. The helpers above the tests read pixels from a screenshot and steer the app's
 * navigation from inside the page.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../server/seed';
import { bubble, send } from './chat';
import { AR, openLogin } from './forms';
import { appModuleId, keepScreenshotOnFailure, startE2E, until, type Account, type E2E } from './helpers';

/**
 * Set in the hooks below, so all three are still undefined while the test tables are being built;
 * read them only inside a test's body.
 */
let e2e: E2E;
let sara: Account;
let omar: Account;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
// The accounts are taken by position: the seed's first user becomes Sara and its second Omar, so
// the seed's order matters here.
beforeEach(async () => {
  const seed = (await e2e.dev('seed')) as { users: Account[] };
  [sara, omar] = seed.users;
});

/**
 * One phone and one desktop viewport; `%j` prints the size as JSON in the test's name.
 */
const SIZES = [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
];

/**
 * The colours drawn at points of the page, as [red, green, blue] each, read from one shot of the
 * whole viewport (a clipped shot would have the page painted afresh first).
 */
async function pixels(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  // The page decodes its own shot on a canvas, so Node needs no image library. A data URL does not
  // taint the canvas, which keeps `getImageData` allowed. The points are CSS pixels used directly
  // as image pixels, which agree at a device scale factor of 1.
  const shot = await page.screenshot();
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Reads one whole pixel per point and drops its alpha: { x: 365.4, y: 100.6 } gives the
      // colour at (365, 101). A point outside the shot reads as [0, 0, 0].
      return at.map(({ x, y }) =>
        Array.from(context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)),
      );
    },
    { data: shot.toString('base64'), at: points },
  );
}

/**
 * All three channels must exceed 235: [240, 240, 240] counts as near white, [255, 255, 200] does
 * not.
 */
const nearWhite = (rgb: number[]) => rgb.every((channel) => channel > 235);

/** Runs the app's own navigate through the page's module registry. */
async function navigateInPage(page: Page, route: string) {
  // Module ids are numbers given out by the bundler, so the module is looked up by two strings
  // from its source; they must stay in step with the app's code. Metro's global `__r` then returns
  // the instance the app already runs, so `navigate` moves the live screen.
  const id = await appModuleId(page, ['flushPendingNavigation=', '"rootNavigation"']);
  await page.evaluate(
    ({ module, name }) =>
      (globalThis as unknown as { __r: (id: number) => Record<string, any> }).__r(module).navigate(name),
    { module: id, name: route },
  );
}

/**
 * Polls, because the title may change some time after the navigation; a wrong title therefore
 * shows up as a time-out, not as a mismatch.
 */
const titleIs = (page: Page, title: string) =>
  page.waitForFunction((wanted) => document.title === wanted, title);

describe('the details a web visitor sees', () => {
  it.each(SIZES)('a long word or address stays inside its bubble on both sides at %j', async (size) => {
    // 200 characters without a space, in two scripts; the address below has 20 + 240 + 3 = 263.
    // The word is received and the address sent, which covers the bubbles of both sides.
    const longWord = 'ا'.repeat(40) + 'x'.repeat(160);
    const longAddress = `https://example.org/${'segment/'.repeat(30)}end`;
    // Omar writes the long word to Sara through the seeded conversation.
    const started = (
      await e2e.rest<{ conversation_link?: string; network_key?: string }[]>(
        '/getConversations',
        { include_initiated_conversations: true },
        omar.token,
      )
    ).find((conversation) => conversation.network_key)!;
    // Sent before Sara's browser opens, so the word is already in the conversation when her page
    // loads it.
    await e2e.rest(
      '/anonymousSendMessage',
      { network_key: started.network_key, user_link: sara.user_link, message: longWord, time: '10:00' },
      omar.token,
    );
    const person = await e2e.person({ user: sara });
    await keepScreenshotOnFailure('details-bubble', [person], async () => {
      const { page } = person;
      await page.setViewportSize(size);
      await page.goto('/');
      await page.getByTestId('tab-conversations').click();
      // The first row has to be the conversation Omar has just written to, or the lookup of the
      // long word's bubble below finds nothing.
      await page.locator('[data-testid^="conversation-row-"]').first().click();
      await page.getByTestId('message-input').waitFor();
      await send(page, longAddress);
      for (const text of [longWord, longAddress]) {
        const box = (await bubble(page, text).boundingBox())!;
        // Both edges are held to the viewport: at a width of 375, a bubble starting at 60 may be
        // at most 315 wide.
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      }
      expect(person.errors).toEqual([]);
    });
  });

  it("the dark theme's guest name field writes dark on its light fill", async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('details-dark-name', [person], async () => {
      const { page } = person;
      // An init script runs before the page's own scripts, so the stored theme is there when the
      // app first starts.
      await page.addInitScript(() => localStorage.setItem('themeMode', 'dark'));
      await openLogin(page);
      // Several buttons share this test id; the text picks the one that skips the sign-up. The
      // sign-up test further down picks another by `AR.create`.
      await page.getByTestId('goToSignupButton').filter({ hasText: AR.skip }).click();
      await page.getByTestId('inputScreenInput').fill('Visitor');
      const [color, background] = await page
        .getByTestId('inputScreenInput')
        .evaluate((field) => [getComputedStyle(field).color, getComputedStyle(field).backgroundColor]);
      expect(color).not.toBe(background);
      // Takes the first three numbers of a computed colour and leaves out any alpha: 'rgb(20, 30,
      // 40)' gives [20, 30, 40], a lightness of 30.
      const channels = (text: string) => (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);
      const lightness = (text: string) => channels(text).reduce((sum, value) => sum + value, 0) / 3;
      // Lightness runs from 0 to 255: a text of 20 on a fill of 230 differs by 210 and passes.
      expect(Math.abs(lightness(color) - lightness(background))).toBeGreaterThan(100);
      expect(person.errors).toEqual([]);
    });
  });

  it.each(SIZES)(
    'the first switch of language repaints the login disc under the button at %j',
    async (size) => {
      const person = await e2e.person();
      await keepScreenshotOnFailure('details-disc', [person], async () => {
        const { page } = person;
        await page.setViewportSize(size);
        await openLogin(page);
        await page.getByTestId('changeLanguageButton').click();
        // The English label shows that the new language has been rendered; a sample taken earlier
        // could show the screen before the switch.
        await page.getByTestId('loginButton').filter({ hasText: 'Sign In' }).waitFor();
        // The light theme's disc is coloured, the page beneath it white. Sampled where the laid-out
        // disc covers the page clear of the card: near its lower edge at the right, and under the button;
        // again until the slide-in and any repaint of the switch are past.
        let drawn: number[][] = [];
        // `drawn` is declared outside so that the last sample outlives the polling and can be
        // checked after it.
        await until(async () => {
          const disc = (await page.getByTestId('login-disc').boundingBox())!;
          const radius = disc.width / 2;
          const x = size.width - 10;
          // The circle's equation solved for the lower edge at `x`. With a disc at (-200, -500) of
          // width 800, the radius is 400 and the centre (200, -100); at x = 365 the edge lies at
          // -100 + √(400² - 165²) ≈ 264, and the sample 30 above it. An `x` beyond the disc's
          // sides would give NaN.
          const lowerEdge = disc.y + radius + Math.sqrt(radius ** 2 - (x - disc.x - radius) ** 2);
          // Sampled 3 pixels inside the corner of the button's box, away from its label.
          const button = (await page.getByTestId('changeLanguageButton').boundingBox())!;
          drawn = await pixels(page, [
            { x, y: lowerEdge - 30 },
            { x: button.x + 3, y: button.y + 3 },
          ]);
          return !drawn.some(nearWhite);
        }, 'the disc drawn under the button');
        expect(drawn.map(nearWhite)).toEqual([false, false]);
        expect(person.errors).toEqual([]);
      });
    },
  );

  it('the provider error reads in the interface language, and the demo addresses raise none', async () => {
    const person = await e2e.person({ lang: 'en', launched: true });
    await keepScreenshotOnFailure('details-provider', [person], async () => {
      const { page } = person;
      await openLogin(page);
      const field = page.getByTestId('loginEmailInput');
      await field.fill('someone@example.com');
      const error = page.getByText(/^This e-mail provider is not supported/);
      await error.waitFor();
      await expect(error.textContent()).resolves.toMatch(/gmail, yahoo, hotmail/);
      // U+0600 to U+06FF is the Arabic block: not one Arabic letter may remain in the English
      // message.
      await expect(error.textContent()).resolves.not.toMatch(/[\u0600-\u06FF]/);
      // The same field is refilled, so the error has to leave the page in answer to the new
      // address alone.
      await field.fill('sara@mail.example');
      await error.waitFor({ state: 'detached' });
    });
  });

  it('Enter submits the login and the sign-up forms', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('details-enter', [person], async () => {
      const { page } = person;
      await openLogin(page);
      await page.getByTestId('loginEmailInput').fill('sara@mail.example');
      await page.getByTestId('loginPasswordInput').fill('not-her-password');
      // Enter is tried from both fields: here from the password with a wrong one, where the
      // refusal proves the submit, then from the e-mail field with the right one, which opens the
      // main screen.
      await page.getByTestId('loginPasswordInput').press('Enter');
      await expect(page.getByTestId('errorSectionText').textContent()).resolves.toBe(AR.wrongCredentials);
      await page.getByTestId('loginPasswordInput').fill(DEMO_PASSWORD);
      await page.getByTestId('loginEmailInput').press('Enter');
      await page.getByTestId('main-screen').waitFor();

      // The first person is signed in by now, so the sign-up form needs a browser person of its
      // own.
      const newcomer = await e2e.person();
      await openLogin(newcomer.page);
      await newcomer.page.getByTestId('goToSignupButton').filter({ hasText: AR.create }).click();
      await newcomer.page.getByTestId('signupUsernameInput').fill('Newcomer');
      // Sara's address already has an account, so the expected refusal proves that Enter submitted
      // the form.
      await newcomer.page.getByTestId('signupEmailInput').fill('sara@mail.example');
      await newcomer.page.getByTestId('signupPasswordInput').fill('secret-123');
      await newcomer.page.getByTestId('signupPasswordConfirmationInput').fill('secret-123');
      await newcomer.page.getByTestId('signupPasswordConfirmationInput').press('Enter');
      await expect(newcomer.page.getByTestId('errorSectionText').textContent()).resolves.toBe(AR.emailTaken);
      expect([...person.errors, ...newcomer.errors]).toEqual([]);
    });
  });

  it('every page has an icon of its own, and no request fails while the app starts', async () => {
    const person = await e2e.person();
    await keepScreenshotOnFailure('details-icon', [person], async () => {
      const { page } = person;
      // The listener is attached before the page opens, so the answers of the very first load are
      // counted too; a status of 400 or above is a failure.
      const failed: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      await openLogin(page);
      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      // Resolving against the base accepts a relative or an absolute `href`. This fetch runs in
      // Node, outside the page's response listener.
      const icon = await fetch(new URL(href!, e2e.base));
      expect(icon.status).toBe(200);
      expect(icon.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await icon.text()).toContain('<svg');
      expect(failed).toEqual([]);
    });
  });

  // Each row holds the language, the expected title by route name, the title of the start form's
  // error view and the login title. The keys are handed to the navigator as they stand, so a
  // renamed route must be renamed here.
  it.each([
    [
      'ar',
      {
        Settings: 'الإعدادات',
        RandomConversation: 'إنشاء محادثة عشوائية',
        CreateConversationFromLink: 'إنشاء محادثة عن طريق رابط',
        RemoveConversations: 'حذف المحادثات',
        MaintenanceMode: 'تحت الصيانة',
      },
      'إنشاء محادثة جديدة',
      'بريلد - تسجيل الدخول',
    ],
    [
      'en',
      {
        Settings: 'Settings',
        RandomConversation: 'Create random conversation',
        CreateConversationFromLink: 'Create a conversation using link',
        RemoveConversations: 'Remove Conversations',
        MaintenanceMode: 'Under Maintenance',
      },
      'Create new conversation',
      'Brimlode - Login',
    ],
  ] as const)(
    'page titles in %s name each route in the language',
    async (lang, routes, startFormError, login) => {
      const person = await e2e.person({ user: omar, lang, launched: true });
      await keepScreenshotOnFailure(`details-titles-${lang}`, [person], async () => {
        const { page } = person;
        await page.goto('/');
        await page.getByTestId('main-screen').waitFor();
        // Routes are entered one after another in the same page without a reload; each title is
        // awaited before the next navigation replaces it.
        for (const [route, title] of Object.entries(routes)) {
          await navigateInPage(page, route);
          await titleIs(page, title);
        }
        // The start form of a link nobody owns shows its error view, titled too.
        await page.goto('/user/nobody');
        // The error view is awaited first, so the title is checked on the view it belongs to.
        await page.getByTestId('create-error').waitFor();
        await titleIs(page, startFormError);

        // Omar is signed in, so the login title is read in a second browser person without an
        // account.
        const visitor = await e2e.person({ lang, launched: true });
        await openLogin(visitor.page);
        await titleIs(visitor.page, login);
        expect([...person.errors, ...visitor.errors]).toEqual([]);
      });
    },
  );
});
