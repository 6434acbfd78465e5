/*
 * Drives the frame customization and interests screens in a real browser and checks the outcome
 * both on the page and in what the server returns. Before each test the server is seeded and
 * `sara` is replaced with the first seeded user, whose token also serves the direct REST checks.
 * The tests open the home screen first, move to the screen under test inside the page, change
 * something and confirm. They depend on the seeded starting point: no frame on the header and five
 * chosen interests.
 */
import type { Page } from 'playwright-core';

import { keepScreenshotOnFailure, navigateInPage, startE2E, type Account, type E2E } from './helpers';

let e2e: E2E;
let sara: Account;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(async () => {
  const seed = (await e2e.dev('seed')) as { users: Account[] };
  [sara] = seed.users;
});

const header = (page: Page) => page.getByTestId('main-home-header');
const chip = (page: Page, name: string) => page.getByTestId(`interest-${name}`);
/**
 * Returns names in page order, with the prefix cut off: `interest-french` gives `french`. The
 * `interests-limit` line can't match, because its id has an `s` where the prefix has a hyphen.
 */
const chosen = (page: Page) =>
  page
    .locator('[data-testid^="interest-"][aria-selected="true"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('interest-'.length)));

/** Counts the app's requests to one REST path. */
function countRequests(page: Page, path: string) {
  // An object rather than a number, so the caller sees increments made after this function has
  // returned.
  const counter = { count: 0 };
  page.on('request', (request) => {
    // Counting only POST leaves out any CORS preflight, which is an OPTIONS request to the same
    // path.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) counter.count += 1;
  });
  return counter;
}

async function openMain(page: Page) {
  await page.goto('/');
  await page.getByTestId('main-user-name').waitFor();
}

async function openInterests(page: Page) {
  await navigateInPage(page, 'Interests');
  await page.getByTestId('screen-Interests').waitFor();
  // Callers read or click chips straight after this, and `count()` and `evaluateAll()` do not wait
  // by themselves.
  await page.getByTestId('confirm-button').waitFor();
}

describe('customization', () => {
  it('a new frame colour and shape, confirmed, shows on the home header after the refresh', async () => {
    const person = await e2e.person({ user: sara, lang: 'en', launched: true });
    await keepScreenshotOnFailure('customization-frame', [person], async () => {
      const { page } = person;
      await openMain(page);
      await expect(header(page).getByTestId('profile-picture-frame').count()).resolves.toBe(0);

      await navigateInPage(page, 'Customization');
      await page.getByTestId('screen-Customization').waitFor();
      await expect(page.getByTestId('select-shape-section').count()).resolves.toBe(0);
      await page.getByTestId('color-red').click();
      await page.getByTestId('shape-crown').click();
      const preview = page.getByTestId('customization-preview');
      await preview.getByTestId('frame-crown').waitFor();
      await page.getByTestId('confirm-button').click();

      // The preview draws a `frame-crown` too, so the next check is scoped to the header and runs
      // once this screen is gone.
      await page.getByTestId('screen-Customization').waitFor({ state: 'detached' });
      await header(page).getByTestId('frame-crown').waitFor();
      const color = await header(page)
        .getByTestId('profile-picture-disc')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      // Computed colours come back in `rgb()` form, whatever notation the style was written in.
      expect(color).toBe('rgb(199, 55, 55)');
      // Asks the server directly, so a frame that was only drawn locally would not pass.
      const fresh = await e2e.rest('/checkUserAndConfig', {}, sara.token);
      expect(fresh).toMatchObject({ frame_color: 'red', frame_shape: 'crown' });
      expect(person.errors).toEqual([]);
    });
  });
});

describe('interests', () => {
  it('picks interests, saves them, and finds them chosen when the screen loads the list again', async () => {
    const person = await e2e.person({ user: sara, lang: 'en', launched: true });
    await keepScreenshotOnFailure('interests-save', [person], async () => {
      const { page } = person;
      // Attached before the first navigation, so that no load of the list is missed.
      const loads = countRequests(page, '/getInterests');
      await openMain(page);
      await openInterests(page);
      const before = await chosen(page);
      expect(before.sort()).toEqual(['arabic', 'coffee', 'english', 'reading', 'travel']);

      await chip(page, 'french').click();
      await chip(page, 'cooking').click();
      // Five seeded choices plus two clicks make seven; confirming waits until both clicks show as
      // selected.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="interest-"][aria-selected="true"]').length === 7,
      );
      await page.getByTestId('confirm-button').click();
      await page.getByTestId('screen-Interests').waitFor({ state: 'detached' });
      const saved = (await e2e.rest<{ interests: { name: string }[] }>('/checkUserAndConfig', {}, sara.token))
        .interests;
      // Not sorted, unlike the page checks: the saved order matters here, with earlier choices
      // first and new ones in click order.
      expect(saved.map((interest) => interest.name)).toEqual([
        'arabic',
        'english',
        'reading',
        'coffee',
        'travel',
        'french',
        'cooking',
      ]);

      await openInterests(page);
      // One request per opening; a list kept from the first visit would leave this at 1.
      expect(loads.count).toBe(2);
      expect((await chosen(page)).sort()).toEqual(
        ['arabic', 'coffee', 'cooking', 'english', 'french', 'reading', 'travel'].sort(),
      );
      expect(person.errors).toEqual([]);
    });
  });

  it('at eight the limit line shows and a ninth is refused', async () => {
    const person = await e2e.person({ user: sara, lang: 'en', launched: true });
    await keepScreenshotOnFailure('interests-limit', [person], async () => {
      const { page } = person;
      await openMain(page);
      await openInterests(page);
      await chip(page, 'french').click();
      await chip(page, 'cooking').click();
      await expect(page.getByTestId('interests-limit').count()).resolves.toBe(0);
      // The seventh choice shows no limit line; this one is the eighth and brings it up.
      await chip(page, 'football').click();
      await page.getByTestId('interests-limit').waitFor();
      await expect(page.getByTestId('interests-limit').textContent()).resolves.toBe(
        "(You can't select more than 8 interests)",
      );
      await expect(chip(page, 'guitar').getAttribute('aria-disabled')).resolves.toBe('true');
      // `force` skips Playwright's actionability checks, so the click is sent even though the chip
      // is marked disabled.
      await chip(page, 'guitar').click({ force: true });
      // A refusal produces nothing to wait for, so this pause gives a wrongly accepted ninth
      // choice time to appear.
      await page.waitForTimeout(200);
      expect(await chosen(page)).toHaveLength(8);
      await expect(chip(page, 'guitar').getAttribute('aria-selected')).resolves.not.toBe('true');

      await page.getByTestId('confirm-button').click();
      await page.getByTestId('screen-Interests').waitFor({ state: 'detached' });
      const saved = (await e2e.rest<{ interests: unknown[] }>('/checkUserAndConfig', {}, sara.token))
        .interests;
      expect(saved).toHaveLength(8);
      expect(person.errors).toEqual([]);
    });
  });

  it('a catalogue entry with a malformed code point or group word draws without the error view', async () => {
    // Each entry breaks differently: `zz` is not hexadecimal, `110000` is one past the last
    // Unicode code point (10FFFF), the third has no emoji, and `D800` is a lone surrogate.
    // `__proto__` as a key on a plain object reaches its prototype instead of adding a group. The
    // last entry is well formed, and 26BD is ⚽.
    await e2e.dev('interestsCatalogue', {
      interests: [
        { id: 1, name: 'bad', type: 'general', emoji: 'zz', ar: 'سيء', en: 'Bad symbol' },
        { id: 2, name: 'huge', type: 'general', emoji: '110000', ar: 'كبير', en: 'Too large' },
        { id: 3, name: 'none', type: 'general', ar: 'بلا', en: 'No symbol' },
        { id: 4, name: 'proto', type: '__proto__', emoji: 'D800', ar: 'غريب', en: 'Odd group' },
        { id: 5, name: 'good', type: 'sport', emoji: '26BD', ar: 'كرة', en: 'Ball' },
      ],
    });
    const person = await e2e.person({ user: sara, lang: 'en', launched: true });
    await keepScreenshotOnFailure('interests-bad-emoji', [person], async () => {
      const { page } = person;
      await openMain(page);
      await openInterests(page);
      // An unusable code point leaves just the label, while the valid entry below keeps its
      // symbol.
      await expect(chip(page, 'bad').textContent()).resolves.toBe('Bad symbol');
      await expect(chip(page, 'proto').textContent()).resolves.toBe('Odd group');
      await expect(chip(page, 'good').textContent()).resolves.toBe('⚽Ball');
      await expect(page.getByTestId('error-view').count()).resolves.toBe(0);
      expect(person.errors).toEqual([]);
    });
  });
});
