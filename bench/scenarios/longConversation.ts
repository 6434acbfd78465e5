import type { Page } from 'playwright-core';

import { PAGING_LOCK_MS } from '../../src/features/conversations/messages/pagingTrigger';
import { compareMany, type FigureSpec } from '../lib/compare';
import { memoryAfterGc, throttleCpu } from '../lib/devtools';
import { conversationReady, seedPair, selectors, signedInPage } from '../lib/session';
import { percentile } from '../lib/stats';
import type { Scenario } from '../lib/types';

const MESSAGES = 1000;
/** Wheel steps over the list after paging back, and the distance of each. */
const WHEEL_STEPS = 90;
const WHEEL_DELTA = 240;
const SLOW_FRAME_MS = 25;

/** Scrolls to the top until the start of the conversation shows: every older page is loaded. */
async function pageBackToStart(page: Page): Promise<void> {
  await page.evaluate(`(async () => {
    const body = document.querySelector(${JSON.stringify(selectors.body)});
    const first = () => document.querySelector(${JSON.stringify(selectors.messageText)})?.textContent;
    const atStart = () => document.querySelector(${JSON.stringify(selectors.start)});
    const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    const until = Date.now() + 180000;
    while (!atStart()) {
      if (Date.now() > until) throw new Error('paging back did not reach the start');
      const before = first();
      let asked = performance.now();
      body.scrollTop = 0;
      // A scroll event inside the trigger's lock (or one the list's own scroll to its end undoes,
      // just after it opened) asks for nothing: nudge and ask again.
      for (let waited = 0; first() === before && !atStart(); waited += 20) {
        await wait(20);
        if (waited && waited % 600 === 0) {
          body.scrollTop = 40;
          await wait(30);
          asked = performance.now();
          body.scrollTop = 0;
        }
      }
      // The next ask waits out the lock of the ask that was answered, and the frame that keeps the
      // reader in place; timed from the first ask, a nudged page would put every later ask inside
      // the lock and need a nudge of its own.
      await wait(Math.max(0, ${PAGING_LOCK_MS + 20} - (performance.now() - asked)));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  })()`);
}

/** Frame intervals while the wheel scrolls the list down from the top. */
async function wheelFrames(page: Page): Promise<number[]> {
  const box = await page.locator(selectors.body).boundingBox();
  if (!box) throw new Error('no conversation list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(`(() => {
    const frames = (window.__benchFrames = []);
    window.__benchFramesOn = true;
    const tick = (time) => {
      if (!window.__benchFramesOn) return;
      frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_DELTA);
    await page.waitForTimeout(16);
  }
  const frames = (await page.evaluate(`(() => {
    window.__benchFramesOn = false;
    return window.__benchFrames;
  })()`)) as number[];
  return frames.slice(1).map((time, index) => time - frames[index]);
}

/**
 * A signed-in owner opens a 1,000-message conversation and pages back to its start (unthrottled:
 * the paging is paced by the list's own trigger), then scrolls it with the wheel at each CPU rate
 * in turn, in the same context: frame interval p95 and share of slow frames at each rate, then DOM
 * nodes and JS heap after it all. Paging back dominates a run, so one paging serves every rate.
 */
const longConversation: Scenario = {
  name: 'long conversation',
  async run(bench) {
    const { owner, seeded } = await seedPair(bench.app, MESSAGES);
    const title = 'Long conversation (1,000 paged back)';
    const figures: (FigureSpec & { cpu: number })[] = [
      { figure: `${title}: paging back to the start`, unit: 'ms', cpu: 1 },
      ...bench.cpuRates.flatMap((cpu) => [
        { figure: `${title}: wheel scroll, frame interval p95`, unit: 'ms' as const, cpu },
        { figure: `${title}: wheel scroll, frames over ${SLOW_FRAME_MS} ms`, unit: '%' as const, cpu },
      ]),
      { figure: `${title}: DOM nodes`, unit: 'count', cpu: 1 },
      { figure: `${title}: JS heap after GC`, unit: 'MB', cpu: 1 },
    ];
    const rows = await compareMany(
      bench,
      figures,
      {
        app: async () => {
          const { page, close } = await signedInPage(bench, bench.app, owner, 1);
          try {
            await page.goto(`/conversation/${seeded.id}/false/undefined`);
            await page.waitForFunction(conversationReady(MESSAGES), null, { polling: 50 });
            const started = Date.now();
            await pageBackToStart(page);
            const paging = Date.now() - started;
            const count = await page.locator(selectors.messageText).count();
            if (count !== MESSAGES) throw new Error(`paged back to ${count} messages, not ${MESSAGES}`);
            const scrolling: number[] = [];
            for (const cpu of bench.cpuRates) {
              await throttleCpu(page, cpu);
              await page.locator(selectors.body).evaluate((body) => {
                body.scrollTop = 0;
              });
              const intervals = await wheelFrames(page);
              const slow = intervals.filter((interval) => interval > SLOW_FRAME_MS).length;
              scrolling.push(percentile(intervals, 0.95), (100 * slow) / intervals.length);
            }
            await throttleCpu(page, 1);
            const memory = await memoryAfterGc(page);
            return [paging, ...scrolling, memory.nodes, memory.heap / 1024 / 1024];
          } finally {
            await close();
          }
        },
      },
      [1],
    );
    return rows.map((row, index) => ({ ...row, cpu: figures[index].cpu }));
  },
};

export default longConversation;
