/*
 * Checks the scroll trigger by changing one or two fields of an input that does ask for older
 * messages, so a false result comes from the changed fields.
 */
import { shouldAskForOlder, type PagingInput } from './pagingTrigger';

/**
 * Passes every condition as it stands: offset 0 is inside the 20-point edge and 2000 of content
 * exceeds the 500 visible.
 */
const base: PagingInput = {
  offsetY: 0,
  contentHeight: 2000,
  visibleHeight: 500,
  locked: false,
  ignoreFirst: false,
  firstScroll: false,
  conversation: { id: 1, is_loading_more_messages: false, is_fully_loaded: false } as never,
};

describe('the paging trigger', () => {
  it.each<[string, Partial<PagingInput>, boolean]>([
    ['at the top of a tall list', {}, true],
    ['20 points from the top', { offsetY: 20 }, true],
    ['21 points from the top', { offsetY: 21 }, false],
    ['a list no taller than its view', { contentHeight: 500 }, false],
    ['while locked', { locked: true }, false],
    ['the first scroll event on Android', { ignoreFirst: true, firstScroll: true }, false],
    ['a later scroll event on Android', { ignoreFirst: true, firstScroll: false }, true],
    ['the first scroll event elsewhere', { ignoreFirst: false, firstScroll: true }, true],
    ['no conversation', { conversation: undefined }, false],
    ['while a page loads', { conversation: { is_loading_more_messages: true } }, false],
    ['once fully loaded', { conversation: { is_fully_loaded: true } }, false],
  ])('%s', (_name, change, expected) => {
    // The merge is shallow: a `conversation` in `change` replaces the whole base record, and its
    // absent flag counts as not set.
    expect(shouldAskForOlder({ ...base, ...change })).toBe(expected);
  });
});
