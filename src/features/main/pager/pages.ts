/** Page numbering of the main pager; index 2 stands for random conversations and is never a page. */
export type PageIndex = 0 | 1;
export type TabIndex = PageIndex | 2;

export const RANDOM_TAB = 2;

export type PlatformName = 'ios' | 'android' | 'web' | string;
export type Direction = 'rtl' | 'ltr' | undefined;

/** Android in a right-to-left layout lays the pages out from the right: home is page 1 there. */
export function isMirrored(os: PlatformName, direction: Direction): boolean {
  return os === 'android' && direction === 'rtl';
}

/** The page the screen opens on: the home page, which is page 1 on Android right to left. */
export function initialTab(os: PlatformName, isRTL: boolean): PageIndex {
  return os === 'android' && isRTL ? 1 : 0;
}

/** Offsets run negative on the web build in right to left. */
function sign(os: PlatformName, direction: Direction): 1 | -1 {
  return os === 'web' && direction === 'rtl' ? -1 : 1;
}

export function offsetOfPage(
  index: PageIndex,
  width: number,
  os: PlatformName,
  direction: Direction,
): number {
  return sign(os, direction) * index * width;
}

/** The page shown at a horizontal offset; it changes at half a page. */
export function pageFromOffset(x: number, width: number, os: PlatformName, direction: Direction): PageIndex {
  if (!(width > 0)) return 0;
  const page = Math.round(Math.round(sign(os, direction) * x) / width);
  return page >= 1 ? 1 : 0;
}

export interface Pager {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

export interface GoToTabContext {
  pager: Pager | null | undefined;
  width: number;
  os: PlatformName;
  direction: Direction;
  setCurrentTab: (index: PageIndex) => void;
  openRandomConversation: () => void;
}

/** The one page switch: index 2 opens random conversations, 0 and 1 scroll the pager there. */
export function goToTab({ index }: { index: number }, context: GoToTabContext): void {
  if (index === RANDOM_TAB) {
    context.openRandomConversation();
    return;
  }
  if (index !== 0 && index !== 1) return;
  const { pager } = context;
  if (!pager) return;
  pager.scrollTo({
    x: offsetOfPage(index, context.width, context.os, context.direction),
    y: 0,
    animated: context.os !== 'web',
  });
  context.setCurrentTab(index);
}
