/*
 * Checks that a long owner name on the link's start form wraps into lines that are each centred.
 * The suite shares one running app and reseeds it before each case, so both languages begin from
 * fresh accounts. The case renames the link's owner, opens the link as another account, and
 * compares line centres measured in the page with the element's own centre.
 */
import type { Page } from 'playwright-core';

import { keepScreenshotOnFailure, startE2E, type Account, type E2E } from './helpers';
import { expectInsideWidth } from './layout';

let e2e: E2E;
let sara: Account;
let omar: Account;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e.close());
beforeEach(async () => {
  const seed = (await e2e.dev('seed')) as { users: Account[] };
  [sara, omar] = seed.users;
});

/** The horizontal middle of each line the element's text is drawn on, and of the element itself. */
function lineMiddles(page: Page, testId: string) {
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`)!;
    const range = document.createRange();
    // The range covers the element's contents, so its rects follow the drawn text and not the
    // block around it. Two runs at one top, 40 to 180 and 180 to 330, merge into 40 to 330 with a
    // middle of 185.
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
    // Rects on one line (one per text run) are merged by their top.
    const lines = new Map<number, { left: number; right: number }>();
    for (const rect of rects) {
      const top = Math.round(rect.top);
      const line = lines.get(top) ?? { left: rect.left, right: rect.right };
      lines.set(top, { left: Math.min(line.left, rect.left), right: Math.max(line.right, rect.right) });
    }
    const { left, right } = node.getBoundingClientRect();
    return {
      element: (left + right) / 2,
      lines: [...lines.values()].map((line) => (line.left + line.right) / 2),
    };
  }, testId);
}

describe('the start form for a link whose owner has a very long name', () => {
  it.each(['ar', 'en'] as const)('%s: every line of the name is centred under the picture', async (lang) => {
    await e2e.dev('randomUser', {
      id: sara.id,
      name: 'Bartholomew-Maximilian Alexandrovich Wolfeschlegelsteinhausen <i>von</i> Ashby',
    });
    const visitor = await e2e.person({ user: omar, lang, launched: true });
    await visitor.page.setViewportSize({ width: 375, height: 812 });
    await keepScreenshotOnFailure(`long-owner-${lang}`, [visitor], async () => {
      const { page } = visitor;
      await page.goto(`/u/${sara.user_link}`);
      await page.getByTestId('create-form').waitFor();
      // With the margin of 8 and a client width of 375, the name must lie between 7 and 368.
      await expectInsideWidth(page, ['create-owner-name'], 8);
      const { element, lines } = await lineMiddles(page, 'create-owner-name');
      // A name on one line would leave wrapping untested, and an empty list would let the loop
      // below pass without checking anything.
      expect(lines.length).toBeGreaterThan(1);
      for (const middle of lines) expect(Math.abs(middle - element)).toBeLessThan(3);
      expect(visitor.errors).toEqual([]);
    });
  });
});
