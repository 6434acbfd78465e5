import type { Page } from 'playwright-core';

/**
 * In-page stamps on one clock: performance.timeOrigin + performance.now() is comparable across
 * pages of one browser, so a stamp taken on one page can be subtracted from another's.
 * "Painted" is taken in a task queued from the next animation frame, that is after the frame
 * that shows the change has been produced and the main thread is free again.
 */

declare global {
  interface Window {
    __benchClicks?: number[];
    __benchPainted?: Record<string, number>;
    __benchReady?: number;
  }
}

/** In-page code defining `afterPaint(stamp)`: runs `stamp` in a task queued from the next animation frame. */
const AFTER_PAINT = `const afterPaint = (stamp) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => stamp();
    channel.port2.postMessage(0);
  });`;

/** Runs before any page script: watches for `selector` and stamps, on the page's own timeline, when it is painted. */
export function readyStampScript(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    ${AFTER_PAINT}
    const visible = () => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const observer = new MutationObserver(() => {
      if (!visible()) return;
      observer.disconnect();
      afterPaint(() => { window.__benchReady = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

/** Milliseconds from navigation start to the readiness stamp of `readyStampScript`. */
export async function readyTime(page: Page, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(() => window.__benchReady, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

// In-page code is passed as text: the TypeScript runner adds helpers to named functions that
// would not exist inside the page.

/** Stamps every click the page receives, when the browser created the event. */
export async function stampClicks(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__benchClicks = [];
    window.addEventListener('click', (event) => {
      window.__benchClicks.push(performance.timeOrigin + event.timeStamp);
    }, true);
  })()`);
}

export async function lastClick(page: Page): Promise<number> {
  const clicks = await page.evaluate(() => window.__benchClicks ?? []);
  if (!clicks.length) throw new Error('no click was stamped');
  return clicks[clicks.length - 1];
}

/** Starts watching for a node holding `text`; `paintedAt` gives the stamp once it is painted. */
export async function watchForText(page: Page, text: string): Promise<void> {
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    ${AFTER_PAINT}
    const painted = (window.__benchPainted = window.__benchPainted || {});
    const holds = (node) => (node.textContent || '').includes(wanted);
    const observer = new MutationObserver((records) => {
      const hit = records.some((record) =>
        record.type === 'characterData' ? holds(record.target) : [...record.addedNodes].some(holds),
      );
      if (!hit) return;
      observer.disconnect();
      afterPaint(() => { painted[wanted] = performance.timeOrigin + performance.now(); });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`);
}

export async function paintedAt(page: Page, text: string, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction((wanted) => window.__benchPainted?.[wanted], text, {
    timeout: timeoutMs,
    polling: 20,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * Starts watching the page for `condition` (the text of an in-page expression answering a
 * boolean); `paintedAt(page, name)` gives the stamp once the frame that shows it is painted.
 */
export async function watchForCondition(page: Page, name: string, condition: string): Promise<void> {
  await page.evaluate(`(() => {
    const name = ${JSON.stringify(name)};
    ${AFTER_PAINT}
    const painted = (window.__benchPainted = window.__benchPainted || {});
    delete painted[name];
    const holds = () => Boolean(${condition});
    const stamp = () => {
      afterPaint(() => { painted[name] = performance.timeOrigin + performance.now(); });
    };
    if (holds()) return stamp();
    const observer = new MutationObserver(() => {
      if (!holds()) return;
      observer.disconnect();
      stamp();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  })()`);
}
