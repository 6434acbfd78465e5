import type { Page } from 'playwright-core';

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
