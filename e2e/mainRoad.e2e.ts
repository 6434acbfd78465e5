import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../server/seed';
import { keepScreenshotOnFailure, startE2E, type E2E, type Person } from './helpers';
import { bubble, send } from './chat';
import { submitLogin, verifyNewAccount } from './forms';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('seed'));

/** Signs a new account up on the sign-up screen and passes the e-mail verification with the mailed code. */
async function signUpAndVerify(page: Page, name: string, email: string) {
  await page.goto('/');
  await verifyNewAccount(page, (address) => e2e.mailedCode(address), { name, email });
  // A right code restarts the app signed in.
  await page.getByTestId('main-screen').waitFor();
}

async function logIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor();
  await submitLogin(page, email, password);
  await page.getByTestId('main-screen').waitFor();
}

const badgeCount = (page: Page) =>
  page.evaluate(() =>
    Number(document.querySelector('[data-testid="tab-badge-conversations"]')?.textContent ?? 0),
  );

describe('the main road in the browser', () => {
  it('A signs up, B writes through her personal link, they talk live with typing lines', async () => {
    const a: Person = await e2e.person();
    const b: Person = await e2e.person();
    await keepScreenshotOnFailure('mainroad', [a, b], async () => {
      // 1. A signs up and verifies her address; her personal link is on the home page.
      const email = `mainroad-${Date.now()}@gmail.com`;
      await signUpAndVerify(a.page, 'Mona', email);
      await expect(a.page.getByTestId('main-user-name').textContent()).resolves.toBe('Mona');
      const shown = (await a.page.getByTestId('main-user-link').textContent()) ?? '';
      const userLink = /\/u\/([^/\s]+)$/.exec(shown)?.[1];
      expect(userLink).toBeTruthy();
      expect(await badgeCount(a.page)).toBe(0);

      // 2. B logs in, opens A's link in the address bar and starts a conversation under a nickname.
      await logIn(b.page, 'omar@mail.example', DEMO_PASSWORD);
      await b.page.goto(`/u/${userLink}`);
      await b.page.waitForURL(new RegExp(`/user/${userLink}$`));
      await b.page.getByTestId('create-form').waitFor();
      await expect(b.page.getByTestId('create-owner-name').textContent()).resolves.toBe('Mona');
      await b.page.getByTestId('create-nickname').fill('Falcon');
      await b.page.getByTestId('create-start').click();
      await b.page.getByTestId('screen-Conversation').waitFor();
      await b.page.getByTestId('message-input').waitFor();
      await expect(b.page.getByTestId('top-bar-name').textContent()).resolves.toBe('Mona');
      await send(b.page, 'مرحبا منى');
      await bubble(b.page, 'مرحبا منى').waitFor();

      // 3. A's list gains the row live, with its dot and the tab bar's badge.
      await a.page.waitForFunction(
        () =>
          Number(document.querySelector('[data-testid="tab-badge-conversations"]')?.textContent ?? 0) === 1,
      );
      await a.page.getByTestId('tab-conversations').click();
      await a.page.getByTestId('conversations-tab').waitFor();
      const row = a.page.locator('[data-testid^="conversation-row-"]').filter({ hasText: 'Falcon' });
      await row.waitFor();
      await expect(row.getByTestId('new-dot').count()).resolves.toBe(1);
      await row.click();
      await a.page.getByTestId('screen-Conversation').waitFor();
      await a.page.locator('[data-testid="accept-bar"], [data-testid="message-input"]').first().waitFor();
      if (await a.page.getByTestId('accept-bar').count()) {
        await a.page.getByTestId('accept-conversation').click();
      }
      await a.page.getByTestId('message-input').waitFor();
      await expect(a.page.getByTestId('top-bar-name').textContent()).resolves.toBe('Falcon');
      await bubble(a.page, 'مرحبا منى').waitFor();
      await send(a.page, 'أهلا يا صقر');

      // 4. B sees the answer live; each sees the other typing.
      await bubble(b.page, 'أهلا يا صقر').waitFor();
      await expect(a.page.getByTestId('message-text').allTextContents()).resolves.toEqual([
        'مرحبا منى',
        'أهلا يا صقر',
      ]);
      // A typing signal goes at most every 3000 ms; the last ones went with the sent messages.
      await b.page.waitForTimeout(3100);
      await b.page.getByTestId('message-input').pressSequentially('كيف', { delay: 30 });
      await a.page.getByTestId('top-bar-typing').waitFor();
      await a.page.getByTestId('message-input').pressSequentially('بخير', { delay: 30 });
      await b.page.getByTestId('top-bar-typing').waitFor();

      // 5. No page errors on either side.
      expect(a.errors).toEqual([]);
      expect(b.errors).toEqual([]);
    });
  });
});
