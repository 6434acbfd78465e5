import type { Locator, Page } from 'playwright-core';

import { until, type E2E } from './helpers';

/** Writes a message in the open conversation and sends it. */
export async function send(page: Page, text: string) {
  await page.getByTestId('message-input').fill(text);
  await page.getByTestId('send-message').click();
}

/** The bubble that holds exactly this text. */
export const bubble = (page: Page, text: string) =>
  page.getByTestId('message-bubble').filter({ has: page.getByText(text, { exact: true }) });

/** Opens a conversation through the app's own conversation link, as a tapped notification would. */
export async function openConversation(page: Page, { id, link }: { id?: number; link?: string }) {
  await page.goto(`/conversation/${id ?? 'undefined'}/false/${link ?? 'undefined'}`);
  await page.getByTestId('screen-Conversation').waitFor();
  await page.getByTestId('message-input').waitFor();
}

export const messageTexts = (page: Page) => page.getByTestId('message-text').allTextContents();

/** The message list ignores the top for 300 ms after asking for an older page; this is past that. */
const PAGING_LOCK_LAPSED_MS = 650;

/**
 * After an older page came in: waits until the message that was on top before lies in the list's view
 * again (where the reader saw it), then until the list's paging lock has lapsed, so that the next scroll
 * to the top asks for the next page.
 */
export async function keptInView(page: Page, list: Locator, text: string) {
  await until(async () => {
    const [box, view] = await Promise.all([
      page.getByText(text, { exact: true }).boundingBox(),
      list.boundingBox(),
    ]);
    return Boolean(box && view && box.y >= view.y - 60 && box.y <= view.y + view.height);
  }, `${text} in view`);
  await page.waitForTimeout(PAGING_LOCK_LAPSED_MS);
}

/** Amal and Badr signed up, and a conversation Badr started on Amal's link under the nickname "Badr". */
export async function amalAndBadr(e2e: E2E) {
  const amal = await e2e.signUp('Amal', 'amal@example.com');
  const badr = await e2e.signUp('Badr', 'badr@example.com');
  const { conversation } = await e2e.rest<{ conversation: { id: number; conversation_link: string } }>(
    '/createConversation',
    { user_link: amal.user_link, anonymous_nickname: 'Badr' },
    badr.token,
  );
  return { amal, badr, conversation };
}
