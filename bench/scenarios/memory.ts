import type { Page } from 'playwright-core';

import { compareMany } from '../lib/compare';
import { compiledCodeBytes, domCensus, memoryAfterGc } from '../lib/devtools';
import {
  addAccount,
  conversationReady,
  openList,
  seedConversation,
  selectors,
  signedInPage,
  type SeededConversation,
} from '../lib/session';
import { socketCounterScript, socketCounts } from '../lib/sockets';
import type { Scenario } from '../lib/types';

const CONVERSATIONS = 20;
const MESSAGES = 300;
const MB = 1024 * 1024;

/** Scrolls the conversation list down until the row of `id` is drawn. */
function drawRow(page: Page, id: number): Promise<unknown> {
  return page.waitForFunction(
    (selector) => {
      if (document.querySelector(selector)) return true;
      const rows = document.querySelectorAll('[data-testid^="conversation-row-"]');
      rows[rows.length - 1]?.scrollIntoView();
      return false;
    },
    selectors.row(id),
    { polling: 100 },
  );
}

/** Back to the top of the list, where each count is taken. */
async function scrollListToTop(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('[data-testid^="conversation-row-"]')?.scrollIntoView());
  await page.waitForTimeout(300);
}

/**
 * A signed-in owner opens each of 20 conversations of 300 messages from the list and goes back:
 * after a forced garbage collection, heap and DOM nodes against the list before the first opening,
 * and the listeners of the page's Socket.IO client objects before, at the most while open, and
 * after. Heap and node counts do not depend on the CPU rate: this runs at ×1 only.
 */
const memory: Scenario = {
  name: 'memory',
  async run(bench) {
    const owner = addAccount(bench.app, 'Bench Owner');
    const conversations: SeededConversation[] = [];
    for (let i = 0; i < CONVERSATIONS; i += 1) {
      const starter = addAccount(bench.app, `Bench Starter ${i + 1}`);
      conversations.push(await seedConversation(bench.app, owner, starter, MESSAGES));
    }
    const title = `Memory (${CONVERSATIONS} conversations of ${MESSAGES} opened and left)`;
    return compareMany(
      bench,
      [
        { figure: `${title}: JS heap after GC, before`, unit: 'MB' },
        { figure: `${title}: JS heap after GC, after`, unit: 'MB' },
        { figure: `${title}: JS heap growth`, unit: 'MB' },
        { figure: `${title}: JS heap growth, of it compiled code`, unit: 'MB' },
        { figure: `${title}: DOM nodes, before`, unit: 'count' },
        { figure: `${title}: DOM nodes, after`, unit: 'count' },
        { figure: `${title}: DOM event listeners, after − before`, unit: 'count' },
        { figure: `${title}: DOM nodes in the document, after − before`, unit: 'count' },
        { figure: `${title}: detached DOM nodes kept, after`, unit: 'count' },
        { figure: `${title}: socket listeners, before`, unit: 'count' },
        { figure: `${title}: socket listeners, most while open`, unit: 'count' },
        { figure: `${title}: socket listeners, after`, unit: 'count' },
        { figure: `${title}: WebSockets open, after`, unit: 'count' },
      ],
      {
        app: async (cpu) => {
          const { page, close } = await signedInPage(bench, bench.app, owner, cpu);
          try {
            await page.addInitScript(socketCounterScript);
            await openList(page);
            await page.locator(selectors.row(conversations[CONVERSATIONS - 1].id)).waitFor();
            // The list draws rows further down as it scrolls, and keeps them: it is scrolled to its
            // last row once before the baseline, so both counts see every row drawn. Playwright's own
            // script enters the page's main world with this first wait there (a dozen window
            // listeners, some 350 KB of source), so the baseline holds it too.
            await drawRow(page, conversations[0].id);
            await scrollListToTop(page);
            const before = await memoryAfterGc(page);
            const domBefore = await domCensus(page);
            const codeBefore = await compiledCodeBytes(page);
            const socketsBefore = await socketCounts(page);
            let mostListeners = socketsBefore.listeners;
            // From the top row down.
            for (const conversation of [...conversations].reverse()) {
              const row = page.locator(selectors.row(conversation.id));
              await drawRow(page, conversation.id);
              await row.scrollIntoViewIfNeeded();
              await row.click();
              await page.waitForFunction(conversationReady(MESSAGES), null, { polling: 50 });
              mostListeners = Math.max(mostListeners, (await socketCounts(page)).listeners);
              await page.locator(selectors.back).click();
              await page.locator(selectors.conversationScreen).waitFor({ state: 'detached' });
              // A row read is no longer new and moves down the list, maybe out of its drawn window.
              await page.locator(selectors.conversationsList).waitFor();
            }
            await scrollListToTop(page);
            const after = await memoryAfterGc(page);
            const domAfter = await domCensus(page);
            const codeAfter = await compiledCodeBytes(page);
            const socketsAfter = await socketCounts(page);
            return [
              before.heap / MB,
              after.heap / MB,
              (after.heap - before.heap) / MB,
              (codeAfter - codeBefore) / MB,
              before.nodes,
              after.nodes,
              after.listeners - before.listeners,
              domAfter.inDocument - domBefore.inDocument,
              domAfter.detached,
              socketsBefore.listeners,
              mostListeners,
              socketsAfter.listeners,
              socketsAfter.webSockets,
            ];
          } finally {
            await close();
          }
        },
      },
      [1],
    );
  },
};

export default memory;
