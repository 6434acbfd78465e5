/*
 * Follows a personal link through the browser: as a guest, as a new sign-up, pasted by a signed-in
 * account, and opened by its own owner. Each case starts from freshly seeded accounts on one
 * shared app, then moves through the start form, the conversation and the home screen by clicking
 * as a user would. Along the way it compares the address with the screen shown, because a reload
 * has only the address and stored data to rebuild that screen from. Two cases also record the
 * addresses passed through, so a wrong one that is quickly replaced is still caught.
 */
import type { Page } from 'playwright-core';

import { bubble, send } from './chat';
import { AR, verifyNewAccount } from './forms';
import { keepScreenshotOnFailure, startE2E, type Account, type E2E, type Person } from './helpers';

let e2e: E2E;
let sara: Account;
let omar: Account;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(async () => {
  const seed = (await e2e.dev('seed')) as { users: Account[] };
  // The order of the seeded users matters: the first owns the link in these cases, and the second
  // is the account that pastes it.
  [sara, omar] = seed.users;
});

/**
 * Drops the origin, so expectations do not depend on the port the app runs on, but keeps the
 * query, so a stray parameter fails an exact comparison.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * The button is looked up inside the named screen, since several screens in the stack can hold a
 * back button and a click needs exactly one match. The id is matched whole, so "Conversation" does
 * not also pick "CreateConversation".
 */
const backIn = (page: Page, screen: string) =>
  page.locator(`[data-testid="screen-${screen}"] [data-testid="top-bar-back"]`).click();
const rows = (page: Page, text: string) =>
  page.locator('[data-testid^="conversation-row-"]').filter({ hasText: text });

/** Every address the page shows, through loads and the history interface alike. */
function recordAddresses(page: Page): string[] {
  // The listener goes on filling this same array after it is returned. Call it before the first
  // goto, or the earliest addresses are missed.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** The conversation view is up, with the partner's name in the top bar. */
async function conversationWith(page: Page, name: string) {
  await page.getByTestId('message-input').waitFor();
  // The input alone does not tell whose conversation is open, so the name must match exactly too.
  // A node with no offsetParent is not displayed, so a bar left in a hidden screen does not count.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="top-bar-name"]')).some(
        (node) => node.textContent === wanted && (node as HTMLElement).offsetParent !== null,
      ),
    name,
  );
}

async function openRow(page: Page, text: string) {
  await page.getByTestId('tab-conversations').click();
  await page.getByTestId('conversations-tab').waitFor();
  // Takes the first match, because a click on a locator that matches several rows throws.
  await rows(page, text).first().click();
}

describe('the personal-link road in the browser', () => {
  it('a signed-out visitor signs in as a guest, reaches the form, starts, goes home, finds it listed; reloads reopen it on both sides', async () => {
    // The visitor gets no account and so starts signed out, while the owner is signed in from the
    // start.
    const owner = await e2e.person({ user: sara });
    const visitor: Person = await e2e.person();
    await keepScreenshotOnFailure('linkroad-visitor', [owner, visitor], async () => {
      const { page } = visitor;
      const addresses = recordAddresses(page);

      // Signed out: the login screen, and the link is kept through the guest sign-in.
      await page.goto(`/u/${sara.user_link}`);
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('goToSignupButton').filter({ hasText: AR.skip }).click();
      await page.getByTestId('inputScreenInput').fill('Visitor');
      await page.getByTestId('inputScreenInput').press('Enter');
      await page.getByTestId('create-form').waitFor();
      await expect(page.getByTestId('create-owner-name').textContent()).resolves.toBe(sara.name);
      // The link was opened as /u/ and the form now stands at /user/ with the same link, the
      // address a reload would use.
      expect(path(page)).toBe(`/user/${sara.user_link}`);

      // Enter starts the conversation; the address is the conversation's own.
      await page.getByTestId('create-nickname').fill('Falcon');
      await page.getByTestId('create-nickname').press('Enter');
      await conversationWith(page, sara.name);
      // A numeric id, then "false", then the hexadecimal link, as in /conversation/12/false/3fa9.
      expect(path(page)).toMatch(/^\/conversation\/\d+\/false\/[0-9a-f]+$/);
      // Kept so that the later openings can be shown to reach this same conversation and not
      // another one.
      const conversationPath = path(page);
      await send(page, 'مرحبا يا سارة');
      await bubble(page, 'مرحبا يا سارة').waitFor();

      // Back goes home, and the form is gone from the stack.
      await backIn(page, 'Conversation');
      await page.getByTestId('main-screen').waitFor();
      expect(path(page)).toBe('/');
      // The count is read at once, without waiting, so it means something only after the main
      // screen has appeared.
      await expect(page.locator('[data-testid="screen-CreateConversation"]').count()).resolves.toBe(0);

      // The visitor's own list holds the conversation without a reload; it opens, and Back goes home.
      await openRow(page, sara.name);
      await conversationWith(page, sara.name);
      expect(path(page)).toBe(conversationPath);
      await backIn(page, 'Conversation');
      await page.getByTestId('main-screen').waitFor();
      await expect(page.locator('[data-testid="screen-CreateConversation"]').count()).resolves.toBe(0);

      // A reload inside the conversation reopens it; the browser's Back then goes home.
      await openRow(page, sara.name);
      await conversationWith(page, sara.name);
      // The reload drops everything the page held in memory, so the conversation and its message
      // must come back from the address and stored data.
      await page.reload();
      await conversationWith(page, sara.name);
      await bubble(page, 'مرحبا يا سارة').waitFor();
      expect(path(page)).toBe(conversationPath);
      await page.goBack();
      await page.getByTestId('main-screen').waitFor();
      // The main screen being present does not prove that the conversation has left, so this waits
      // until its input is gone from the document.
      await page.waitForFunction(() => !document.querySelector('[data-testid="message-input"]'));

      // The owner's side: opened from the list, reloaded, reopened.
      await owner.page.goto('/');
      await openRow(owner.page, 'Falcon');
      // The conversation may open with the accept bar or directly with the input. Waiting for
      // either one first is what lets the count below, which does not wait, choose the right
      // branch.
      await owner.page.locator('[data-testid="accept-bar"], [data-testid="message-input"]').first().waitFor();
      if (await owner.page.getByTestId('accept-bar').count()) {
        await owner.page.getByTestId('accept-conversation').click();
      }
      await conversationWith(owner.page, 'Falcon');
      // Opened from the owner's list, the address ends in the word "undefined" where the visitor's
      // has the link. The id alone must therefore be enough for the reload that follows.
      expect(path(owner.page)).toMatch(/^\/conversation\/\d+\/false\/undefined$/);
      await owner.page.reload();
      await conversationWith(owner.page, 'Falcon');
      await bubble(owner.page, 'مرحبا يا سارة').waitFor();

      expect(addresses.filter((address) => address.includes('/user/undefined'))).toEqual([]);
      expect([...owner.errors, ...visitor.errors]).toEqual([]);
    });
  });

  it('a visitor who signs up keeps the link through the e-mail verification and its restart', async () => {
    const visitor = await e2e.person();
    await keepScreenshotOnFailure('linkroad-signup', [visitor], async () => {
      const { page } = visitor;
      // The time in the address gives each run an account of its own.
      const email = `linkroad-${Date.now()}@gmail.com`;
      await page.goto(`/u/${sara.user_link}`);
      // The helper is handed a way to fetch the mailed code. No goto follows it, so the form can
      // appear only if the link outlived the verification.
      await verifyNewAccount(page, (address) => e2e.mailedCode(address), { name: 'Newcomer', email });
      await page.getByTestId('create-form').waitFor();
      await expect(page.getByTestId('create-owner-name').textContent()).resolves.toBe(sara.name);
      expect(visitor.errors).toEqual([]);
    });
  });

  it('the pasted-link road writes only addresses that reopen their screen', async () => {
    const starter = await e2e.person({ user: omar });
    await keepScreenshotOnFailure('linkroad-paste', [starter], async () => {
      const { page } = starter;
      const addresses = recordAddresses(page);
      await page.goto('/');
      await page.getByTestId('tab-conversations').click();
      await page.getByTestId('create-conversation-button').click();
      await page.getByTestId('create-menu-link').click();
      // A pasted link needs the full address with its origin, unlike goto, which is given just the
      // path.
      await page.getByTestId('link-input').fill(`${e2e.base}/u/${sara.user_link}`);
      await page.getByTestId('link-input').press('Enter');
      await page.getByTestId('create-form').waitFor();
      expect(path(page)).toBe(`/user/${sara.user_link}`);

      // A reload of the form shows it again, for the same owner.
      await page.reload();
      await page.getByTestId('create-form').waitFor();
      await expect(page.getByTestId('create-owner-name').textContent()).resolves.toBe(sara.name);

      await page.getByTestId('create-nickname').fill('Owl');
      await page.getByTestId('create-start').click();
      await conversationWith(page, sara.name);
      await backIn(page, 'Conversation');
      await page.getByTestId('main-screen').waitFor();
      // The new conversation joins the one seeded with the same owner, without a reload.
      await page.getByTestId('tab-conversations').click();
      await page.waitForFunction(
        (name) =>
          Array.from(document.querySelectorAll('[data-testid^="conversation-row-"]')).filter((row) =>
            row.textContent?.includes(name),
          ).length === 2,
        sara.name,
      );

      // Stricter than the guest case, which rejects only /user/undefined: here no address may hold
      // "undefined" anywhere or carry a url parameter at the start of its query.
      expect(addresses.filter((address) => /undefined|\?url=/.test(address))).toEqual([]);
      expect(starter.errors).toEqual([]);
    });
  });

  it("one's own link cannot start a conversation with oneself", async () => {
    const person = await e2e.person({ user: sara });
    await keepScreenshotOnFailure('linkroad-own', [person], async () => {
      const { page } = person;
      await page.goto(`/u/${sara.user_link}`);
      await page.getByTestId('create-form').waitFor();
      await page.getByTestId('create-nickname').fill('Me');
      await page.getByTestId('create-start').click();
      await page.getByTestId('create-error').waitFor();
      // Asks the server directly, so the result does not rest on what the page happens to show.
      const list = await e2e.rest<unknown[]>(
        '/getConversations',
        { include_initiated_conversations: true },
        sara.token,
      );
      // The one entry is the seeded conversation; a conversation with oneself would make it two.
      expect(list).toHaveLength(1);
      expect(person.errors).toEqual([]);
    });
  });
});
