/*
 * Checks that a very long name and the longest interest labels stay within narrow screens in both
 * languages. Each case first puts the long data on a seeded account through the server, then opens
 * a page at a fixed size and measures element boxes there. The home case looks at the renamed
 * account's own header, while the others look at that account through its conversation partner.
 * Text is compared as well as position, so content that is cut down to make it fit also fails.
 */
import type { Locator, Page } from 'playwright-core';

import { post } from '../server/testing';
import { keepScreenshotOnFailure, startE2E, until, type Account, type E2E } from './helpers';

let e2e: E2E;
let sara: Account;
let omar: Account;
let conversationLink: string;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(async () => {
  const seed = (await e2e.dev('seed')) as {
    users: Account[];
    conversations: { conversation_link: string }[];
  };
  // The cases rely on this order: the first user gets the long name or labels, the second views
  // them, and the first conversation joins the two.
  [sara, omar] = seed.users;
  conversationLink = seed.conversations[0].conversation_link;
});

// One word far wider than any phone, with markup that must stay text.
const LONG_NAME = '<b>Abdulrahman</b>'.repeat(8) + 'عبدالرحمن'.repeat(4);

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * The locator must match exactly one element, or evaluate throws; callers therefore search within
 * a screen or pick one with nth.
 */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** Whether the box lies within the window's width, with a pixel of tolerance. */
async function expectWithinWidth(page: Page, box: Box, what: string) {
  // At a width of 320, a left edge of -1 and a right edge of 321 still pass. The label stands on
  // both sides of the comparison, so a failure names the element.
  const width = await page.evaluate(() => window.innerWidth);
  expect({ what, left: box.left >= -1, right: box.right <= width + 1 }).toEqual({
    what,
    left: true,
    right: true,
  });
}

/**
 * Boxes must overlap by more than a pixel on both axes. If one ends at 100 and the other begins at
 * 99, they count as clear of each other.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

async function personAt(account: Account, lang: 'ar' | 'en', width: number, height: number) {
  const person = await e2e.person({ user: account, lang, launched: true });
  // The size is set before the caller opens an address, so the app's first layout already has it.
  await person.page.setViewportSize({ width, height });
  return person;
}

describe('a very long name with markup', () => {
  it.each([
    ['ar', 320, 568],
    ['en', 320, 568],
    ['ar', 375, 812],
    ['en', 375, 812],
  ] as const)(
    'home header, %s at %i×%i: the name stays on screen, clear of the gear',
    async (lang, width, height) => {
      await e2e.dev('randomUser', { id: sara.id, name: LONG_NAME });
      const person = await personAt(sara, lang, width, height);
      await keepScreenshotOnFailure(`long-name-home-${lang}-${width}`, [person], async () => {
        const { page } = person;
        await page.goto('/');
        const name = page.getByTestId('main-user-name');
        await name.waitFor();
        // The name is 8 × 18 + 4 × 9 = 180 characters. Had its tags been taken as markup, the text
        // would hold only 8 × 11 + 36 = 124 and the comparison would fail. Shortening done by
        // styles alone does not change textContent.
        await expect(name.textContent()).resolves.toBe(LONG_NAME);
        const nameBox = await boxOf(name);
        await expectWithinWidth(page, nameBox, 'name');
        // Staying on screen is not enough, as a name that fits the width could still run
        // underneath the settings button.
        expect(overlaps(nameBox, await boxOf(page.getByTestId('home-settings-button')))).toBe(false);
        await expectWithinWidth(page, await boxOf(page.getByTestId('customization-badge')), 'badge');
        expect(person.errors).toEqual([]);
      });
    },
  );

  it.each(['ar', 'en'] as const)(
    '%s: the conversation bar and the partner’s profile keep the back button and the name on screen',
    async (lang) => {
      await e2e.dev('randomUser', { id: sara.id, name: LONG_NAME });
      // The other account signs in, so the renamed one is the partner shown in the bar and the
      // profile.
      const person = await personAt(omar, lang, 375, 812);
      await keepScreenshotOnFailure(`long-name-profile-${lang}`, [person], async () => {
        const { page } = person;
        // The conversation is opened by its link, with "undefined" standing in the place of the
        // id.
        await page.goto(`/conversation/undefined/false/${conversationLink}`);
        // The bar's test ids occur on the conversation and on the profile, so each search is
        // limited to its own screen.
        const conversation = page.getByTestId('screen-Conversation');
        await conversation.getByTestId('top-bar-name').waitFor();
        await expect(conversation.getByTestId('top-bar-name').textContent()).resolves.toBe(LONG_NAME);
        for (const testID of ['top-bar-back', 'top-bar-pill', 'top-bar-name']) {
          await expectWithinWidth(page, await boxOf(conversation.getByTestId(testID)), `bar ${testID}`);
        }

        await conversation.getByTestId('top-bar-partner').click();
        const profile = page.getByTestId('screen-ExternalUserProfile');
        await profile.waitFor();
        await expect(profile.getByTestId('external-user-name').textContent()).resolves.toBe(LONG_NAME);
        await expect(profile.getByTestId('top-bar-title').textContent()).resolves.toBe(LONG_NAME);
        for (const testID of ['top-bar-back', 'top-bar-pill', 'top-bar-title', 'external-user-name']) {
          await expectWithinWidth(page, await boxOf(profile.getByTestId(testID)), `profile ${testID}`);
        }
        await expectWithinWidth(page, await boxOf(profile.getByTestId('country-flag')), 'flag');
        // The back button still works.
        await profile.getByTestId('top-bar-back').click();
        // Waits until the profile has left the document, which shows that the click reached the
        // button and closed the screen.
        await profile.waitFor({ state: 'detached' });
        expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
        expect(person.errors).toEqual([]);
      });
    },
  );
});

describe('long interest labels on another user’s card', () => {
  // The catalogue's longest labels in both languages, with two languages in front.
  const LONG_LABELS = [
    'arabic',
    'german',
    'headphones',
    'video_games',
    'photography',
    'gardening',
    'basketball',
    'programming',
  ];

  it.each([
    ['ar', 320],
    ['en', 320],
    ['ar', 375],
    ['en', 375],
  ] as const)(
    '%s at %i wide: every chip stays on screen, its label whole in the text',
    async (lang, width) => {
      // Interests are saved by id, so the catalogue is fetched to turn the names into ids. It also
      // supplies the labels expected on screen.
      const { body: catalogue } = await post<{ id: number; name: string; ar: string; en: string }[]>(
        e2e.base,
        '/api/v1/getInterests',
        {},
        sara.token,
      );
      // Mapping over the names keeps their order, which the label and chip checks below depend on.
      // A name absent from the catalogue would make the id lookup throw.
      const chosen = LONG_LABELS.map((name) => catalogue.find((item) => item.name === name)!);
      // The labels go onto the first account before the second opens its card, so the card loads
      // with all eight.
      await e2e.rest(
        '/syncInterests',
        { interests: chosen.map(({ id }) => ({ interest_id: id })) },
        sara.token,
      );
      const person = await personAt(omar, lang, width, 740);
      await keepScreenshotOnFailure(`long-labels-${lang}-${width}`, [person], async () => {
        const { page } = person;
        await page.goto(`/conversation/undefined/false/${conversationLink}`);
        await page.getByTestId('top-bar-partner').click();
        const profile = page.getByTestId('screen-ExternalUserProfile');
        await profile.waitFor();
        // The locator is evaluated anew at each use, so the polling below sees chips as they are
        // added. The count of 8 is needed there because `every` is true for an empty list.
        const tags = profile.getByTestId('interest-tag');
        // A chip's fade, the longest of its moves, ends at an opacity of 0.9.
        await until(
          async () =>
            (await tags.count()) === 8 &&
            (await tags.evaluateAll((nodes) =>
              nodes.every((node) => Number(getComputedStyle(node).opacity) === 0.9),
            )),
          'the chips to fly in',
        );
        // `lang` picks the catalogue's column, so in Arabic the Arabic labels are expected, whole
        // and in the chosen order.
        await expect(profile.getByTestId('interest-label').allTextContents()).resolves.toEqual(
          chosen.map((item) => item[lang]),
        );
        // The chips are measured only once they have settled, since a box read during the movement
        // would not be the final one. The order checked just above lets the index name the right
        // label.
        for (let index = 0; index < 8; index += 1) {
          await expectWithinWidth(page, await boxOf(tags.nth(index)), `chip ${LONG_LABELS[index]}`);
        }
        // Covers the rest of the page too: anything else wider than the window would make the
        // document scroll sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
          true,
        );
        expect(person.errors).toEqual([]);
      });
    },
  );
});
