import type { CDPSession, Page } from 'playwright-core';

import { throttleCpu } from './browser';

/** The page's DevTools session (one per page, made on first use). */
const sessions = new WeakMap<Page, Promise<CDPSession>>();
function session(page: Page): Promise<CDPSession> {
  let made = sessions.get(page);
  if (!made) {
    made = page.context().newCDPSession(page);
    sessions.set(page, made);
  }
  return made;
}

export interface MemoryFigures {
  /** Bytes of JavaScript heap in use. */
  heap: number;
  /** DOM nodes alive in the renderer, detached ones included until collected. */
  nodes: number;
  /** Event listeners registered from JavaScript on DOM targets. */
  listeners: number;
}

/** Heap and DOM counters after a full garbage collection (twice, so finalizers' garbage goes too). */
export async function memoryAfterGc(page: Page): Promise<MemoryFigures> {
  const cdp = await session(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const [{ usedSize }, counters] = await Promise.all([
    cdp.send('Runtime.getHeapUsage'),
    cdp.send('Memory.getDOMCounters'),
  ]);
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Changes the page's CPU throttling between the phases of a run. */
export { throttleCpu };
