import type { Page } from 'playwright-core';

/** Writes a message in the open conversation and sends it. */
export async function send(page: Page, text: string) {
  await page.getByTestId('message-input').fill(text);
  await page.getByTestId('send-message').click();
}

/** The bubble that holds exactly this text. */
export const bubble = (page: Page, text: string) =>
  page.getByTestId('message-bubble').filter({ has: page.getByText(text, { exact: true }) });
