import type { Page } from 'playwright-core';

import { keptInView } from './chat';
import { keepScreenshotOnFailure, startE2E, type E2E } from './helpers';

const MESSAGES = 300;

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(() => e2e.dev('reset'));

const messageTexts = (page: Page) => page.getByTestId('message-text').allTextContents();
const expected = (from: number) =>
  Array.from({ length: MESSAGES + 1 - from }, (_, index) => `Message ${from + index}`);

/**
 * Whether the browser lays out and paints the message with this text: false while it sits in a
 * block the browser skips because it is far off screen.
 */
const rendered = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .evaluate((node) => node.checkVisibility({ contentVisibilityAuto: true }));

describe('a long conversation in the browser', () => {
  it('pages back to its start: every message in order, the reader kept in place, the start marker on top', async () => {
    const amal = await e2e.signUp('Amal', 'amal@example.com');
    const badr = await e2e.signUp('Badr', 'badr@example.com');
    const { id } = (await e2e.dev('seedConversation', {
      owner: amal.id,
      starter: badr.id,
      messages: MESSAGES,
    })) as { id: number };
    const a = await e2e.person({ user: amal });
    await keepScreenshotOnFailure('long-conversation', [a], async () => {
      await a.page.goto(`/conversation/${id}/false/undefined`);
      await a.page.getByTestId('message-input').waitFor();
      await a.page.getByText(`Message ${MESSAGES}`, { exact: true }).waitFor();
      await expect(messageTexts(a.page)).resolves.toEqual(expected(MESSAGES - 29));

      const list = a.page.getByTestId('conversation-body');
      for (let oldest = MESSAGES - 59; oldest >= 1; oldest -= 30) {
        const topBefore = (await messageTexts(a.page))[0];
        await list.evaluate((element) => {
          element.scrollTop = 0;
        });
        await a.page.waitForFunction(
          (first) => document.querySelector('[data-testid="message-text"]')?.textContent === first,
          `Message ${Math.max(1, oldest)}`,
        );
        // The message that was on top before the page stays where the reader saw it.
        await keptInView(a.page, list, topBefore);
      }
      await expect(messageTexts(a.page)).resolves.toEqual(expected(1));

      // At the start: the marker stands above the oldest message, both drawn.
      await list.evaluate((element) => {
        element.scrollTop = 0;
      });
      const marker = a.page.getByTestId('conversation-start');
      await marker.waitFor();
      const [markerBox, firstBox] = await Promise.all([
        marker.boundingBox(),
        a.page.getByText('Message 1', { exact: true }).boundingBox(),
      ]);
      expect(markerBox && firstBox && markerBox.y + markerBox.height <= firstBox.y).toBe(true);
      await expect(rendered(a.page, 'Message 1')).resolves.toBe(true);
      // The newest messages, far below, stay in the page but are not laid out while off screen.
      await expect(rendered(a.page, `Message ${MESSAGES}`)).resolves.toBe(false);

      // Scrolled back down, the newest message shows again above the composer.
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await a.page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[data-testid="message-text"]')]
            .find((node) => node.textContent === text)
            ?.checkVisibility({ contentVisibilityAuto: true }) === true,
        `Message ${MESSAGES}`,
      );
      await expect(a.page.getByText(`Message ${MESSAGES}`, { exact: true }).isVisible()).resolves.toBe(true);
      expect(a.errors).toEqual([]);
    });
  });
});
