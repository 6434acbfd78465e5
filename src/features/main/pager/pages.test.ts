/*
 * Checks the pager's arithmetic between pages and scroll offsets, and the tab switch built on it,
 * across platforms and layout directions. The platform and direction are passed in as arguments,
 * so one run covers them all without mocking React Native. The two special cases are web right to
 * left, where offsets are negative, and Android right to left, where the opening page is 1.
 */
import { goToTab, initialTab, isMirrored, offsetOfPage, pageFromOffset, type GoToTabContext } from './pages';

/**
 * With a width of 400, the page changes at an offset of 200.
 */
const WIDTH = 400;

describe('page numbering', () => {
  it.each([
    ['android', 'rtl', true],
    ['android', 'ltr', false],
    ['ios', 'rtl', false],
    ['web', 'rtl', false],
  ] as const)('%s %s mirrored: %p', (os, direction, mirrored) => {
    expect(isMirrored(os, direction)).toBe(mirrored);
  });

  it.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
    ['web', true, 0],
  ] as const)('%s with the right-to-left flag %p opens on page %i', (os, rtl, page) => {
    expect(initialTab(os, rtl)).toBe(page);
  });

  // The rows sit on both sides of the half-page point. On web right to left, -200 becomes 200, and
  // 200 / 400 = 0.5 rounds up to page 1, while -199 gives 0.4975 and page 0. The last row, 199.6,
  // is rounded to 200 before the division and so counts as page 1.
  it.each([
    // os, direction, offset, page
    ['web', 'rtl', -WIDTH, 1],
    ['web', 'rtl', -WIDTH / 2, 1],
    ['web', 'rtl', -WIDTH / 2 + 1, 0],
    ['web', 'rtl', 0, 0],
    ['web', 'ltr', WIDTH, 1],
    ['web', 'ltr', WIDTH / 2 - 1, 0],
    ['ios', 'rtl', WIDTH, 1],
    ['ios', 'ltr', WIDTH / 2, 1],
    ['android', 'rtl', 0, 0],
    ['android', 'rtl', WIDTH, 1],
    ['android', 'ltr', WIDTH * 0.49, 0],
    ['android', 'ltr', WIDTH / 2 - 0.4, 1],
  ] as const)('%s %s: offset %d is page %i', (os, direction, offset, page) => {
    expect(pageFromOffset(offset, WIDTH, os, direction)).toBe(page);
  });

  // `toBe` tells 0 from -0. Page 0 on web right to left computes to -0, so a row expecting plain 0
  // there would fail.
  it.each([
    ['web', 'rtl', 1, -WIDTH],
    ['web', 'ltr', 1, WIDTH],
    ['android', 'rtl', 1, WIDTH],
    ['ios', 'rtl', 0, 0],
  ] as const)('%s %s: page %i lies at offset %d', (os, direction, page, offset) => {
    expect(offsetOfPage(page, WIDTH, os, direction)).toBe(offset);
  });
});

describe('goToTab', () => {
  // Builds new mocks on each call, so calls recorded in one test do not show up in another.
  // Overrides are spread last and win over the defaults.
  const context = (overrides: Partial<GoToTabContext> = {}): GoToTabContext => ({
    pager: { scrollTo: jest.fn() },
    width: WIDTH,
    os: 'ios',
    direction: 'ltr',
    setCurrentTab: jest.fn(),
    openRandomConversation: jest.fn(),
    ...overrides,
  });

  it.each([
    ['web', 'rtl', -WIDTH, false],
    ['web', 'ltr', WIDTH, false],
    ['ios', 'ltr', WIDTH, true],
    ['android', 'rtl', WIDTH, true],
  ] as const)(
    '%s %s: page 1 scrolls to %d (animated %p) and is taken at once',
    (os, direction, x, animated) => {
      const ctx = context({ os, direction });
      goToTab({ index: 1 }, ctx);
      expect(ctx.pager!.scrollTo).toHaveBeenCalledWith({ x, y: 0, animated });
      expect(ctx.setCurrentTab).toHaveBeenCalledWith(1);
    },
  );

  it('index 2 opens random conversations and leaves the page', () => {
    const ctx = context();
    goToTab({ index: 2 }, ctx);
    expect(ctx.openRandomConversation).toHaveBeenCalled();
    expect(ctx.pager!.scrollTo).not.toHaveBeenCalled();
    expect(ctx.setCurrentTab).not.toHaveBeenCalled();
  });

  // The current tab must not change either, or it would name a page the pager never scrolled to.
  it('does nothing before the pager exists', () => {
    const ctx = context({ pager: null });
    goToTab({ index: 1 }, ctx);
    expect(ctx.setCurrentTab).not.toHaveBeenCalled();
  });
});
