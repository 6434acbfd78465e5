/** How close to the top (in points) a scroll asks for older messages. */
const PAGING_EDGE = 20;
/** How long the trigger stays locked after it fired. */
export const PAGING_LOCK_MS = 300;
/** Scroll events are sampled at most this often. */
export const SCROLL_SAMPLE_MS = 200;

export interface PagingInput {
  offsetY: number;
  contentHeight: number;
  visibleHeight: number;
  locked: boolean;
  /** Android ignores the first scroll event after mounting. */
  ignoreFirst: boolean;
  firstScroll: boolean;
  conversation?: { is_loading_more_messages?: boolean; is_fully_loaded?: boolean } | null;
}

/** Whether a scroll event asks for the next older page. */
export function shouldAskForOlder({
  offsetY,
  contentHeight,
  visibleHeight,
  locked,
  ignoreFirst,
  firstScroll,
  conversation,
}: PagingInput): boolean {
  if (!(offsetY <= PAGING_EDGE && contentHeight > visibleHeight)) return false;
  if (locked) return false;
  if (ignoreFirst && firstScroll) return false;
  if (!conversation) return false;
  return conversation.is_loading_more_messages !== true && conversation.is_fully_loaded !== true;
}
