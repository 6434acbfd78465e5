import type { Page } from 'playwright-core';

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The page's box of the first visible element with this test id. */
export async function box(page: Page, testId: string): Promise<Box> {
  const found = await page.evaluate((id) => {
    const node = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (candidate) => (candidate as HTMLElement).offsetParent !== null,
    );
    if (!node) return null;
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  }, testId);
  if (!found) throw new Error(`no visible ${testId}`);
  return found;
}

/** The boxes of every visible element with this test id. */
export function boxes(page: Page, testId: string): Promise<Box[]> {
  return page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => {
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom };
        }),
    testId,
  );
}

/** The page does not scroll sideways, and each element lies inside the viewport's width. */
export async function expectInsideWidth(page: Page, testIds: string[], margin = 0) {
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  for (const testId of testIds) {
    for (const { left, right } of await boxes(page, testId)) {
      // Within a pixel of tolerance for rounding.
      expect({ testId, left: left >= margin - 1, right: right <= clientWidth - margin + 1 }).toEqual({
        testId,
        left: true,
        right: true,
      });
    }
  }
}
