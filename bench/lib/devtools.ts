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

/**
 * The page's DOM as the app holds it: the nodes of the document, and the nodes out of it that
 * JavaScript still keeps. Unlike the renderer's node counter it leaves out the attribute nodes
 * that the harness's selector engine materialises when it reads attributes.
 */
export async function domCensus(page: Page): Promise<{ inDocument: number; detached: number }> {
  const cdp = await session(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('DOM.enable');
  const { detachedNodes } = (await cdp.send('DOM.getDetachedDomNodes' as 'DOM.enable')) as unknown as {
    detachedNodes: unknown[];
  };
  const inDocument = (await page.evaluate(`(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count += 1;
    return count;
  })()`)) as number;
  return { inDocument, detached: detachedNodes.length };
}

/**
 * Bytes of the JavaScript heap that hold the engine's compiled code (bytecode, machine code and
 * their metadata: what DevTools lists as "(compiled code)"), from a heap snapshot.
 */
export async function compiledCodeBytes(page: Page): Promise<number> {
  const cdp = await session(page);
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length)
    if (snapshot.nodes[i + typeAt] === code) bytes += snapshot.nodes[i + sizeAt];
  return bytes;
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
