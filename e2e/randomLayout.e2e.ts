/*
 * Measures real element boxes to check that names, interest chips and ban evidence of awkward
 * length stay within small windows, and that the random screen's parts do not overlap. Accounts
 * are prepared through the test hooks, then viewed by a person whose window size is set before the
 * app loads. Boxes mean something only once fonts, animations and loading have finished, so
 * `cardSettled` and `boxesAtRest` come before measurements that motion could upset. The server is
 * reset before each test, which leaves the prepared stranger as the one on offer.
 */
import type { Page } from 'playwright-core';

import { keepScreenshotOnFailure, startE2E, until, type E2E } from './helpers';
import { box, expectInsideWidth, type Box } from './layout';
import { online, openRandom } from './random';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('reset'));

/**
 * Mixes hyphens and spaces with a part too long to fit comfortably on a narrow line, so both
 * wrapping and clipping are put to work.
 */
const LONG_NAME = 'Bartholomew-Maximilian Alexandrovich Wolfeschlegelsteinhausen';
/**
 * Builds one interest with its label in both languages, so the same set serves the Arabic and the
 * English run.
 */
const chip = (id: number, en: string, ar: string, type = 'general', emoji = '1F3B5') => ({
  id,
  name: `chip-${id}`,
  type,
  emoji,
  en,
  ar,
});
/**
 * Short and long labels, labels containing markup characters, and an emoji value that is not a
 * hexadecimal number. `cardSettled` waits for exactly eight chips, so adding or removing one here
 * means changing that number too.
 */
const LONG_CHIPS = [
  chip(1, 'Arabic', 'العربية', 'language'),
  chip(2, 'A very very long interest label indeed', 'اهتمام طويل جدا جدا جدا جدا', 'general', 'ZZZZ'),
  chip(3, '<img src=x onerror=alert(1)> and more', '<b>كرة القدم والسباحة والجري</b>'),
  chip(4, 'Photography and filmmaking', 'التصوير الفوتوغرافي والأفلام'),
  chip(5, 'Reading', 'قراءة'),
  chip(6, 'Travelling around the world', 'السفر حول العالم كله'),
  chip(7, 'Cooking', 'طبخ'),
  chip(8, 'Electric guitar and drums', 'الغيتار الكهربائي والطبول'),
];

/** The stranger's card is up and its chips have flown to their places. */
async function cardSettled(page: Page) {
  await page.getByTestId('external-user-name').waitFor();
  // A chip slides for at most 500 ms and fades for 700 ms, to an opacity of 0.9.
  await page.waitForFunction(() => {
    // The length check matters because `every` is true for an empty list, which would pass before
    // any chip was drawn. The fade outlasts the slide, so the final opacity is taken as the sign
    // that the chips have arrived.
    const chips = Array.from(document.querySelectorAll('[data-testid="interest-tag"]'));
    return chips.length === 8 && chips.every((chip) => Number(getComputedStyle(chip).opacity) === 0.9);
  });
}

/** The boxes of `testIds` once two reads in a row agree: the screen's layout at rest. */
async function boxesAtRest(page: Page, testIds: string[]): Promise<Box[]> {
  // Text changes size when a web font replaces the fallback, so measuring waits for the fonts. The
  // result is mapped to undefined because the font set itself is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = '';
  let read: Box[] = [];
  await until(async () => {
    // An element can vanish while the card is redrawn. A failed read counts as not at rest and
    // clears `last`, so two fresh matching reads are needed afterwards.
    const drawn = await Promise.all(testIds.map((testId) => box(page, testId))).catch(() => undefined);
    if (!drawn) {
      last = '';
      return false;
    }
    read = drawn;
    const now = JSON.stringify(read);
    // Reads A, B, B end on the third. The first read can never match, because `last` starts empty
    // and the JSON of an array is at least "[]".
    const atRest = now === last;
    last = now;
    return atRest;
  }, 'the layout at rest');
  // Holds the latest successful read, in the order of `testIds`, which lets the caller destructure
  // it.
  return read;
}

describe('the random-conversation screen with what strangers may hold', () => {
  it.each(['ar', 'en'] as const)(
    '%s: a very long name and long chip labels stay inside a phone screen',
    async (lang) => {
      const viewport = { width: 375, height: 812 };
      const a = await online(e2e, 'Amir', 'SA', { lang, viewport });
      // The fields are set on the account before Basma's page opens. Her own window keeps its
      // default size; only Amir's is measured.
      const b = await online(e2e, 'Basma', 'SA', {
        fields: { name: LONG_NAME, interests: LONG_CHIPS, frame_color: 'pink', frame_shape: 'star' },
      });
      await keepScreenshotOnFailure(`random-long-${lang}`, [a.person], async () => {
        const { page } = a.person;
        await page.getByTestId('tab-random').click();
        await cardSettled(page);
        await expectInsideWidth(page, ['interest-tag', 'external-user-name', 'country-flag'], 4);
        expect([...a.person.errors, ...b.person.errors]).toEqual([]);
      });
    },
  );

  it.each([
    { width: 1280, height: 800, theme: 'light' },
    { width: 360, height: 640, theme: 'light' },
    { width: 1280, height: 600, theme: 'dark' },
  ] as const)(
    'at $width x $height the footer lies on the gradient below the disk and the frame below the badge',
    async ({ width, height, theme }) => {
      const viewport = { width, height };
      const a = await online(e2e, 'Amir', 'SA', { viewport, theme });
      await online(e2e, 'Basma', 'SA', { fields: { frame_color: 'pink', frame_shape: 'star' } });
      await keepScreenshotOnFailure(`random-footer-${width}x${height}`, [a.person], async () => {
        const { page } = a.person;
        await openRandom(page);
        // The names on the left must keep the order of the ids in the list.
        const [disk, country, badge, frame] = await boxesAtRest(page, [
          'random-disk',
          'random-change-country',
          'random-unlimited-badge',
          'profile-picture-frame',
        ]);
        // The white country text is drawn over the gradient, never over the disk's background.
        expect(country.top).toBeGreaterThanOrEqual(disk.bottom);
        // Tops and bottoms are distances from the top of the window, so a larger top means lower
        // down: the frame may touch the badge's lower edge but not cross it.
        expect(frame.top).toBeGreaterThanOrEqual(badge.bottom);
        // The user can scroll every button of the footer onto the screen, and use it.
        await page.mouse.move(width / 2, height / 2);
        // The wheel acts on whatever lies under the pointer, hence the move to the middle first.
        // The call does not wait for the scrolling to finish, so the position is polled next.
        await page.mouse.wheel(0, 1000);
        // One pixel of tolerance absorbs fractional layout: at height 600 a bottom edge of up to
        // 601 passes.
        await until(
          async () => (await box(page, 'random-find-another')).bottom <= height + 1,
          'the footer scrolled onto the screen',
        );
        const button = await box(page, 'random-find-another');
        expect(button.bottom).toBeLessThanOrEqual(height + 1);
        // A visible button could still be covered by something; the loading card followed by a
        // name shows that the click took effect.
        await page.getByTestId('random-find-another').click();
        await page.getByTestId('external-user-loading').waitFor();
        await page.getByTestId('external-user-name').waitFor();
        expect(a.person.errors).toEqual([]);
      });
    },
  );

  it('the owner of a random conversation that a long-named stranger started keeps the accept bar on screen', async () => {
    // The starter needs no browser: the account is signed up and renamed through the server, and
    // its token is enough to start the conversation over REST.
    const starter = await e2e.signUp('Amir', 'amir@example.com');
    await e2e.dev('randomUser', { id: starter.id, name: LONG_NAME });
    const b = await online(e2e, 'Basma', 'SA', { lang: 'ar', viewport: { width: 375, height: 812 } });
    // `user_link` names the owner and the token names the starter, so Basma is the side that has
    // to accept.
    const { conversation } = await e2e.rest<{ conversation: { id: number } }>(
      '/createRandomConversation',
      { user_link: b.account.user_link },
      starter.token,
    );
    await keepScreenshotOnFailure('random-long-starter', [b.person], async () => {
      const { page } = b.person;
      // Opened by address with the id just returned, so the test does not pass through the list.
      // The last segment is the literal word "undefined".
      await page.goto(`/conversation/${conversation.id}/false/undefined`);
      await page.getByTestId('accept-bar').waitFor();
      await expectInsideWidth(page, ['top-bar-back', 'top-bar-pill', 'accept-conversation']);
      expect(b.person.errors).toEqual([]);
    });
  });
});

// Covers both kinds of evidence, a message and an account name, each with a stretch that has no
// spaces to wrap at.
describe('the ban screen on a narrow phone', () => {
  it.each([
    ['Bad-Messages', `Look ${'x'.repeat(60)} and a LongWordWithoutAnySpacesAtAllThatMustBreakInside`],
    ['Bad-Name', `Supercalifragilisticexpialidocious-Antidisestablishmentarianism <b>x</b>`],
  ])('%s: the evidence stays inside the screen', async (reason, text) => {
    const a = await online(e2e, 'Amir', 'SA', { lang: 'ar', viewport: { width: 320, height: 568 } });
    // 3600e3 ms is one hour, long enough for the ban to remain in force throughout the test.
    await e2e.dev('ban', { id: a.account.id, reason, text, expiresAt: Date.now() + 3600e3 });
    await keepScreenshotOnFailure(`ban-evidence-${reason}`, [a.person], async () => {
      const { page } = a.person;
      await page.getByTestId('tab-random').click();
      await page.getByTestId('screen-BlockReason').waitFor();
      await expectInsideWidth(page, ['evidence-bubble', 'evidence-name'], 8);
      expect(a.person.errors).toEqual([]);
    });
  });
});
