/*
 * Opens another user's profile card from a random conversation and checks its texts, symbols and
 * chip positions in a real browser. Two accounts are made through the test server, the partner
 * gets a set of awkward interests, and the starter's browser reaches the card through the
 * conversation's top bar. The helpers have an order: chipsInPlace has to resolve before chipGaps
 * measures, because a chip still in flight gives a meaningless gap. The card is measured twice, at
 * the starting viewport and at 1280 pixels wide.
 */
import type { Page } from 'playwright-core';

import { keepScreenshotOnFailure, startE2E, type E2E } from './helpers';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('reset'));

/**
 * Inserted as HTML, this would create an image that fails to load and sets the flag on window; the
 * test ends by looking for both traces.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';

/**
 * The language entry sits in the middle while the test expects it first, so the order on screen
 * can't come from this list. D800 is a lone surrogate, no character by itself, so three chips give
 * two symbols.
 */
const interests = [
  { id: 1, name: 'music', type: 'general', emoji: '1F3B5', en: 'Music', ar: 'الموسيقى' },
  { id: 2, name: 'arabic', type: 'language', emoji: '1F5E3', en: 'Arabic', ar: 'العربية' },
  { id: 3, name: 'odd', type: 'general', emoji: 'D800', en: HOSTILE, ar: HOSTILE },
];

type Box = { x: number; y: number; width: number; height: number };

/** How far each chip's near edge lies from the picture's edge on its side. */
async function chipGaps(page: Page): Promise<number[]> {
  const picture = (await page
    .getByTestId('screen-ExternalUserProfile')
    .getByTestId('profile-picture')
    .boundingBox())!;
  const chips = await page.getByTestId('interest-tag').evaluateAll((nodes) =>
    nodes.map((node) => {
      // The rectangle's fields live on its prototype, so the four numbers are copied into a plain
      // object that can leave the browser.
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  // The chip's centre decides its side. With a picture from 100 to 200, a chip at 40 with width 50
  // has its centre at 65 and a gap of 100 - 90 = 10. A negative gap means the chip overlaps the
  // picture's edge.
  return chips.map((chip: Box) =>
    chip.x + chip.width / 2 < picture.x + picture.width / 2
      ? picture.x - (chip.x + chip.width)
      : chip.x - (picture.x + picture.width),
  );
}

/** Resolves once every chip has flown in: its fade, the longest of its moves, ends at an opacity of 0.9. */
function chipsInPlace(page: Page) {
  return page.waitForFunction(() => {
    const chips = Array.from(document.querySelectorAll('[data-testid="interest-tag"]'));
    // The length check is needed because every() is true for an empty list, which would end the
    // wait before a chip exists.
    return chips.length > 0 && chips.every((chip) => Number(getComputedStyle(chip).opacity) === 0.9);
  });
}

describe('another user’s profile', () => {
  it('the starter of a random conversation opens the partner’s card from the top bar: chips, name, flag, text as text', async () => {
    const amal = await e2e.signUp('Amal', 'amal@example.com');
    const badr = await e2e.signUp('Badr', 'badr@example.com');
    await e2e.dev('randomUser', { id: amal.id, interests, frame_color: 'teal', country_code: 'SA' });
    const started = await e2e.rest<{ conversation: { conversation_link: string; is_random: number } }>(
      '/createRandomConversation',
      { user_link: amal.user_link },
      badr.token,
    );
    expect(started.conversation.is_random).toBe(1);
    const b = await e2e.person({ user: badr });
    await keepScreenshotOnFailure('random-profile', [b], async () => {
      const { page } = b;
      await page.goto(`/conversation/undefined/false/${started.conversation.conversation_link}`);
      await page.getByTestId('top-bar-partner').click();
      const profile = page.getByTestId('screen-ExternalUserProfile');
      await profile.waitFor();
      await expect(profile.getByTestId('top-bar-title').textContent()).resolves.toBe('Amal');
      await expect(profile.getByTestId('external-user-name').textContent()).resolves.toBe('Amal');
      await profile.getByTestId('country-flag').waitFor();

      // Languages first; the unusable code point has no symbol; the hostile label is plain text.
      await expect(page.getByTestId('interest-label').allTextContents()).resolves.toEqual([
        'العربية',
        'الموسيقى',
        HOSTILE,
      ]);
      await expect(page.getByTestId('interest-symbol').allTextContents()).resolves.toEqual(['🗣', '🎵']);
      // Symbol then label, left to right, in the Arabic layout too.
      const [symbol, label] = await Promise.all([
        page.getByTestId('interest-symbol').first().boundingBox(),
        page.getByTestId('interest-label').first().boundingBox(),
      ]);
      expect(symbol!.x).toBeLessThan(label!.x);

      // Once the chips have flown in they hang beside the picture, on a phone and on a wide window.
      await chipsInPlace(page);
      const narrow = await chipGaps(page);
      for (const gap of narrow) expect(Math.abs(gap)).toBeLessThan(80);
      const back = async () => {
        await page.getByTestId('screen-ExternalUserProfile').getByTestId('top-bar-back').click();
        // Without this wait, the next opening could find the old card still in the DOM and measure
        // that.
        await page.getByTestId('screen-ExternalUserProfile').waitFor({ state: 'detached' });
      };
      await back();
      await page.setViewportSize({ width: 1280, height: 844 });
      await page.getByTestId('top-bar-partner').click();
      await page.getByTestId('screen-ExternalUserProfile').waitFor();
      await chipsInPlace(page);
      const wide = await chipGaps(page);
      for (const gap of wide) expect(Math.abs(gap)).toBeLessThan(80);
      await back();
      await expect(page.evaluate(() => (window as { __pwned?: number }).__pwned)).resolves.toBeUndefined();
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      expect(b.errors).toEqual([]);
    });
  });
});
