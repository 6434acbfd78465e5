/*
 * Checks random search between separate signed-in users: being offered, starting, changing
 * country, reporting, being banned, and how the country list is loaded. The server is reset before
 * each test and `online` then builds the people, so the set of possible strangers is exactly those
 * the test creates. Results are read on the page and also through the `randomState` hook, which
 * tells what the server recorded. The last test needs no browser and reads the served scripts
 * directly.
 */
import type { Page } from 'playwright-core';

import { keepScreenshotOnFailure, startE2E, until, type E2E } from './helpers';
import { online, openRandom } from './random';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
// An emptied server is what makes the offered name predictable; a user left over from another test
// could be offered instead.
beforeEach(() => e2e.dev('reset'));

/**
 * `textContent()` waits for the card to exist, so this must not be called as a quick probe while a
 * search is running; the polls below check the count first.
 */
const shownName = (page: Page) => page.getByTestId('external-user-name').textContent();

describe('random conversations', () => {
  it('offers an online user of the country; a start stays on the conversation and reaches the other side live', async () => {
    const a = await online(e2e, 'Amir', 'SA');
    const b = await online(e2e, 'Basma', 'SA');
    const people = [a.person, b.person];
    await keepScreenshotOnFailure('random-start', people, async () => {
      const { page } = a.person;
      await openRandom(page);
      // Basma is the only other user online in SA, so this also shows that Amir is not offered
      // himself.
      await expect(shownName(page)).resolves.toBe('Basma');
      await page.getByTestId('random-start').click();
      await page.getByTestId('screen-Conversation').waitFor();
      // The queue was empty: the search that follows must neither alert nor pop the conversation.
      await page.waitForTimeout(1500);
      // `isVisible()` answers at once, which is why the pause before it is needed: without it, the
      // check would pass before the following search had a chance to disturb the screen.
      expect(await page.getByTestId('screen-Conversation').isVisible()).toBe(true);
      expect(a.person.dialogs).toEqual([]);

      // B: the random conversation lands in the list without a reload and waits for acceptance.
      await b.person.page.getByTestId('tab-conversations').click();
      const row = b.person.page.locator('[data-testid^="conversation-row-"]').first();
      await row.waitFor();
      await row.click();
      await b.person.page.getByTestId('accept-bar').waitFor();

      // The page alone cannot tell who was contacted; the server's record must hold Basma's id
      // once and nothing else.
      const state = (await e2e.dev('randomState', { id: a.account.id })) as { started: number[] };
      expect(state.started).toEqual([b.account.id]);
      expect([...a.person.errors, ...b.person.errors]).toEqual([]);
    });
  });

  it('another country shows its own users; a reported user is not offered again after a reload', async () => {
    const a = await online(e2e, 'Amir', 'SA');
    const c = await online(e2e, 'Chadi', 'SA');
    const d = await online(e2e, 'Dalia', 'EG');
    const people = [a.person, c.person, d.person];
    // Picks `code` after narrowing the list with `filter`; `selected` is the country expected to
    // be marked on opening. It returns only when the picker is gone, so the next step does not
    // click into it.
    const pick = async (page: Page, code: string, filter: string, selected: string) => {
      await page.getByTestId('random-change-country').click();
      const picker = page.getByTestId('country-picker');
      await picker.waitFor();
      // The picker opens on the country searched, the user's own at first.
      await expect(picker.getByTestId(`country-${selected}`).getAttribute('aria-selected')).resolves.toBe(
        'true',
      );
      await picker.getByTestId('country-picker-filter').fill(filter);
      await picker.getByTestId(`country-${code}`).click();
      await picker.waitFor({ state: 'detached' });
    };
    await keepScreenshotOnFailure('random-report-country', people, async () => {
      const { page } = a.person;
      await openRandom(page);
      await expect(shownName(page)).resolves.toBe('Chadi');

      await pick(page, 'EG', 'egy', 'SA');
      // The old card may still show, or no card at all, while the new search runs. With the count
      // tested first, a missing card makes this poll return false instead of blocking in
      // `shownName`.
      await until(
        async () =>
          (await page.getByTestId('external-user-name').count()) === 1 && (await shownName(page)) === 'Dalia',
        'Dalia in the card',
      );
      // The chosen country is kept in the browser's storage, apart from the account's own country,
      // which stays SA.
      expect(await page.evaluate(() => localStorage.getItem('searchCountry'))).toBe('EG');
      await pick(page, 'SA', 'saudi', 'EG');
      await until(
        async () =>
          (await page.getByTestId('external-user-name').count()) === 1 && (await shownName(page)) === 'Chadi',
        'Chadi in the card',
      );

      await page.getByTestId('random-report').click();
      await page.getByTestId('report-reason-name').click();
      await expect(page.getByTestId('report-confirm').textContent()).resolves.toContain('(Chadi)');
      await page.getByTestId('report-confirm-button').click();
      await page.getByTestId('report-done').waitFor();
      // The next search finds nobody left in Saudi Arabia and goes back.
      await page.getByTestId('main-screen').waitFor();
      // Chadi is now excluded, Dalia is in EG and Amir is the searcher, so SA has nobody to offer.
      // The text is the English one because `online` defaults to `en`.
      expect(a.person.dialogs).toEqual(['No online users']);
      const state = (await e2e.dev('randomState', { id: a.account.id })) as { reports: number[] };
      expect(state.reports).toEqual([c.account.id]);

      await page.reload();
      await page.getByTestId('main-screen').waitFor();
      // `openRandom` would not do here: it waits for a user's card, and this search ends in an
      // alert.
      await page.getByTestId('tab-random').click();
      // `dialogs` belongs to the test's person object and outlives the reload, so the new alert is
      // the second entry.
      await until(async () => a.person.dialogs.length === 2, 'the second alert');
      expect(a.person.dialogs[1]).toBe('No online users');
      await page.getByTestId('main-screen').waitFor();
      // The browser remembers hidden users by their link, whereas the server's reports above hold
      // numeric ids.
      expect(
        await page.evaluate(() => JSON.parse(localStorage.getItem('hiddenRandomUsers') ?? '[]')),
      ).toEqual([c.account.user_link]);
      expect(people.flatMap((person) => person.errors)).toEqual([]);
    });
  });

  it('a banned user lands on the ban screen with a ticking countdown and no points option', async () => {
    const a = await online(e2e, 'Amir', 'SA');
    // 26 h 3 min 4 s from now: 26 * 60 + 3 = 1563 minutes, times 60 plus 4 = 93784 seconds. The
    // countdown splits that into 1 day, 2 hours, 3 minutes and the seconds.
    const expiresAt = Date.now() + ((26 * 60 + 3) * 60 + 4) * 1000;
    // The ban comes after `online`, which has to reach the main screen first.
    await e2e.dev('ban', { id: a.account.id, reason: 'Bad-Name', text: 'Rude Name', expiresAt });
    await keepScreenshotOnFailure('random-ban', [a.person], async () => {
      const { page } = a.person;
      // Installed before the ban screen opens, so that its countdown runs on the timers that
      // `runFor` can push forward.
      await page.clock.install();
      await page.getByTestId('tab-random').click();
      const ban = page.getByTestId('screen-BlockReason');
      await ban.waitFor();
      await expect(page.getByTestId('ban-reason').textContent()).resolves.toBe(
        'Your account name is sexual or not appropriate',
      );
      await expect(page.getByTestId('evidence-name').textContent()).resolves.toBe('Rude Name');
      const countdown = page.getByTestId('ban-countdown');
      const first = await countdown.textContent();
      // The seconds are left open, since some pass between setting the ban and reading the text.
      expect(first).toMatch(/^1:2:3:\d+ \(a day\)$/);
      await page.clock.runFor(2000);
      // Polled, because the new text appears only after the app has drawn again.
      await until(async () => (await countdown.textContent()) !== first, 'the countdown ticks');
      expect(await page.getByTestId('unblock-contact').count()).toBe(1);
      expect(await page.getByTestId('unblock-points').count()).toBe(0);
      expect(await page.getByTestId('unblock-or').count()).toBe(0);
      // The ban screen stands over the main screen.
      await page.getByTestId('top-bar-back').last().click();
      await page.getByTestId('main-screen').waitFor();
      expect(a.person.errors).toEqual([]);
    });
  });

  it('the country names stay out of the scripts the first screen needs', async () => {
    const page = await (await fetch(`${e2e.base}/`)).text();
    const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    // Without this, a page whose script tags the pattern missed would pass the loop below without
    // checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // A script's `src` may be relative; `new URL` resolves it against the server's base.
      const source = await (await fetch(new URL(script, e2e.base))).text();
      // One country name stands for the whole list. Scripts loaded later on demand do not appear
      // as tags in this HTML, so the names may live there.
      expect(source).not.toContain('Afghanistan');
    }
  });
});
