import type { Page } from 'playwright-core';

import { until, type Account, type E2E, type Person } from './helpers';

export interface OnlineOptions {
  lang?: 'ar' | 'en';
  theme?: 'light' | 'dark';
  /** The window size, set before the app loads (the app scales its sizes once, at load). */
  viewport?: { width: number; height: number };
  /** Fields of the account that random search shows, set through the test hook. */
  fields?: Record<string, unknown>;
}

/** A new account of `country`, signed in on the main screen of a browser of its own (online). */
export async function online(
  e2e: E2E,
  name: string,
  country: string,
  { lang = 'en', theme, viewport, fields = {} }: OnlineOptions = {},
): Promise<{ account: Account; person: Person }> {
  const account = await e2e.signUp(name, `${name.toLowerCase()}@example.com`);
  await e2e.dev('randomUser', { id: account.id, country_code: country, ...fields });
  const person = await e2e.person({
    user: { ...account, country_code: country },
    lang,
    launched: true,
  });
  if (theme) await person.context.addInitScript((mode) => localStorage.setItem('themeMode', mode), theme);
  if (viewport) await person.page.setViewportSize(viewport);
  await person.page.goto('/');
  await person.page.getByTestId('main-screen').waitFor();
  await until(
    async () => ((await e2e.dev('randomState', { id: account.id })) as { online: boolean }).online,
    `${name} online`,
  );
  return { account, person };
}

/** Opens random conversations from the third tab and waits for the card of a user. */
export async function openRandom(page: Page) {
  await page.getByTestId('tab-random').click();
  await page.getByTestId('screen-RandomConversation').waitFor();
  await page.getByTestId('external-user-name').waitFor();
}
