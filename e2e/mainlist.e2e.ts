/*
 * Drives the main screen, its tab bar and the conversation list through a real browser, from the
 * live arrival of a conversation to removal and right-to-left layout. One environment serves the
 * whole file, while the seed is planted again before each test, so `sara` and `omar` are refreshed
 * there and a test may change conversations freely. Tests act either through pages or, where only
 * the data matters, through REST before a page is opened. Locator waits come before counts and
 * page reads, because those return what is there at that instant.
 */
import type { Page } from 'playwright-core';

import { keepScreenshotOnFailure, navigateInPage, startE2E, type Account, type E2E } from './helpers';

/**
 * Assigned once in `beforeAll` and shared by the tests below, so they must not close it
 * themselves.
 */
let e2e: E2E;

/**
 * Reassigned from the seed's answer before each test; a test that kept an older account object
 * could hold an id or token the new seed no longer knows.
 */
let sara: Account;
let omar: Account;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(async () => {
  const seed = (await e2e.dev('seed')) as { users: Account[] };
  // Taken by position: the seed's first user must be the one whose link is `sara`, which the first
  // test checks on the home page.
  [sara, omar] = seed.users;
});

/** Another conversation started on `owner`'s link by `starter`, through the REST interface. */
async function startConversationOver(starter: Account, owner: Account, nickname: string) {
  // A refusal throws.
  await e2e.rest(
    '/createConversation',
    { user_link: owner.user_link, anonymous_nickname: nickname, initiator_id: starter.id },
    starter.token,
  );
}

/**
 * The test id of a row ends in something specific to that row, so rows are matched by the prefix
 * they share.
 */
const rows = (page: Page) => page.locator('[data-testid^="conversation-row-"]');
const badge = (page: Page) => page.getByTestId('tab-badge-conversations');
/**
 * The badge is absent from the page when there is nothing to count, and `textContent()` would then
 * wait for it until the timeout. Counting first turns absence into 0; a badge reading "2" gives 2.
 */
const badgeCount = async (page: Page) =>
  (await badge(page).count()) ? Number(await badge(page).textContent()) : 0;

describe('the main screen and the conversation list', () => {
  it("a started conversation reaches the owner's list live: top row with its dot, the badge rises", async () => {
    const owner = await e2e.person({ user: sara });
    const starter = await e2e.person({ user: omar });
    await keepScreenshotOnFailure('mainlist-live', [owner, starter], async () => {
      await owner.page.goto('/');
      await owner.page.getByTestId('main-user-name').waitFor();
      await expect(owner.page.getByTestId('main-user-link').textContent()).resolves.toMatch(/\/u\/sara$/);
      // Read before the other person acts, so that the later check is relative to whatever the
      // seed left unread: with 1 before, the badge must reach 2.
      const before = await badgeCount(owner.page);

      // B opens A's shared link and starts a conversation.
      await starter.page.goto(`/u/${sara.user_link}`);
      await starter.page.getByTestId('create-form').waitFor();
      await expect(starter.page.getByTestId('create-owner-name').textContent()).resolves.toBe(sara.name);
      await starter.page.getByTestId('create-nickname').fill('Falcon');
      await starter.page.getByTestId('create-start').click();
      await starter.page.getByTestId('screen-Conversation').waitFor();

      // A: no reload.
      await owner.page.waitForFunction(
        (count) =>
          Number(document.querySelector('[data-testid="tab-badge-conversations"]')?.textContent ?? 0) ===
          count,
        before + 1,
      );
      await owner.page.getByTestId('tab-conversations').click();
      // Opening the list clears the badge. `count()` does not wait, so the removal has to be
      // awaited before the count of 0 is asserted.
      await badge(owner.page).waitFor({ state: 'detached' });
      await expect(badge(owner.page).count()).resolves.toBe(0);
      await owner.page.getByTestId('conversations-tab').waitFor();
      // `first()` also checks the order: the new conversation has to stand above the seeded ones,
      // not merely be somewhere in the list.
      const top = rows(owner.page).first();
      await expect(top.textContent()).resolves.toContain('Falcon');
      await expect(top.getByTestId('new-dot').count()).resolves.toBe(1);
      // Both sides' errors are joined and compared with an empty array, so a failure prints the
      // messages themselves.
      expect([...owner.errors, ...starter.errors]).toEqual([]);
    });
  });

  it('a pasted personal link opens the same start form', async () => {
    const starter = await e2e.person({ user: omar });
    await keepScreenshotOnFailure('mainlist-paste', [starter], async () => {
      await starter.page.goto('/');
      await starter.page.getByTestId('tab-conversations').click();
      await starter.page.getByTestId('create-conversation-button').click();
      await starter.page.getByTestId('create-menu-link').click();
      await starter.page.getByTestId('screen-CreateConversationFromLink').waitFor();

      // An unknown link goes first, to show that the error leaves the form usable: the same input
      // then takes a real link and leads on to the start form.
      await starter.page.getByTestId('link-input').fill(`${e2e.base}/u/nobody-here`);
      await starter.page.getByTestId('link-check').click();
      await expect(starter.page.getByTestId('link-error').textContent()).resolves.toBeTruthy();

      await starter.page.getByTestId('link-input').fill(`${e2e.base}/u/${sara.user_link}`);
      await starter.page.getByTestId('link-check').click();
      await starter.page.getByTestId('create-form').waitFor();
      await expect(starter.page.getByTestId('create-owner-name').textContent()).resolves.toBe(sara.name);
      expect(starter.errors).toEqual([]);
    });
  });

  it('removes two conversations on the remove screen; they stay gone after a reload', async () => {
    // Both are created before the owner's page loads, so the list holds them together with the one
    // seeded conversation from its first load.
    await startConversationOver(omar, sara, 'Second');
    await startConversationOver(omar, sara, 'Third');
    const owner = await e2e.person({ user: sara });
    await keepScreenshotOnFailure('mainlist-remove', [owner], async () => {
      await owner.page.goto('/');
      await owner.page.getByTestId('tab-conversations').click();
      await owner.page.getByTestId('conversations-tab').waitFor();
      // The rows come with the list's load.
      await rows(owner.page).nth(2).waitFor();
      // The wait for index 2 proves that at least three rows exist; the count then rules out a
      // fourth.
      await expect(rows(owner.page).count()).resolves.toBe(3);

      await navigateInPage(owner.page, 'RemoveConversations');
      const removeScreen = owner.page.getByTestId('screen-RemoveConversations');
      await removeScreen.waitFor();
      // The lookup is confined to the remove screen, so a row elsewhere in the document with the
      // same nickname cannot be hit. The exact match keeps longer texts containing the word out.
      await removeScreen.getByText('Second', { exact: true }).click();
      await removeScreen.getByText('Third', { exact: true }).click();
      await owner.page.getByTestId('remove-button').click();
      // Only the leading number of selected conversations is checked, "(2) " here, so the test
      // does not depend on the wording or language of the question after it.
      await expect(owner.page.getByTestId('custom-alert-message').textContent()).resolves.toMatch(/^\(2\) /);
      await owner.page.getByTestId('custom-alert-confirm').click();
      await owner.page.getByTestId('main-screen').waitFor();
      // The removal lands in the list before any reload.
      await owner.page.getByTestId('tab-conversations').click();
      // Waits for exactly one row, since the list may still be drawing the earlier three when the
      // tab opens.
      await owner.page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="conversation-row-"]').length === 1,
      );

      // After the reload the page's memory is gone, so a removal that had reached only the
      // client's state would bring the rows back here.
      await owner.page.reload();
      await owner.page.getByTestId('tab-conversations').click();
      await owner.page.getByTestId('conversations-tab').waitFor();
      await rows(owner.page).first().waitFor();
      await expect(rows(owner.page).count()).resolves.toBe(1);
      // The survivor must be the seeded conversation; a count of 1 alone would also pass if the
      // wrong two had been removed.
      await expect(rows(owner.page).first().textContent()).resolves.toContain('Moonlight');
      expect(owner.errors).toEqual([]);
    });
  });

  it('in Arabic the pager and the tab bar run right to left', async () => {
    const owner = await e2e.person({ user: sara });
    await keepScreenshotOnFailure('mainlist-rtl', [owner], async () => {
      await owner.page.goto('/');
      const { page } = owner;
      await page.getByTestId('main-home').waitFor();
      // `boundingBox()` gives null for an element that is not visible, hence the assertion. `x` is
      // the left edge, so the first tab in reading order must have the largest value.
      const home = (await page.getByTestId('tab-home').boundingBox())!;
      const list = (await page.getByTestId('tab-conversations').boundingBox())!;
      const random = (await page.getByTestId('tab-random').boundingBox())!;
      expect(home.x).toBeGreaterThan(list.x);
      expect(list.x).toBeGreaterThan(random.x);
      await expect(page.getByTestId('tab-conversations').textContent()).resolves.toContain('محادثاتي');

      await page.getByTestId('tab-conversations').click();
      await page.getByTestId('conversations-tab').waitFor();
      const width = page.viewportSize()!.width;
      // In a right-to-left scroller the start is 0 and scrolling onward goes negative, so the
      // second page rests at minus one page width: -1280 in a window 1280 wide. Waiting for the
      // exact value also makes sure the slide has ended before the page's box is read.
      await page.waitForFunction(
        (w) =>
          (document.querySelector('[data-testid="main-pager"]') as HTMLElement | null)?.scrollLeft === -w,
        width,
      );
      const shown = (await page.getByTestId('main-page-conversations').boundingBox())!;
      // Rounded because a box may sit at a fraction of a pixel.
      expect(Math.round(shown.x)).toBe(0);
      // The active tab is drawn at full opacity, the others dimmed.
      const opacity = (id: string) =>
        page.getByTestId(id).evaluate((node) => getComputedStyle(node as HTMLElement).opacity);
      await expect(opacity('tab-conversations')).resolves.toBe('1');
      await expect(opacity('tab-home')).resolves.toBe('0.6');
      expect(owner.errors).toEqual([]);
    });
  });
});
