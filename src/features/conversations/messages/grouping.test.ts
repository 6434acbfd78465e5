/*
 * Tests the pure list functions behind the message section: ordering, grouping by sender, and
 * cutting the entries into blocks that can be compared. The grouping cases look at the drawn flag
 * and the first and last flags of each entry. The block cases build a list before and after a
 * change, cut both from the same anchor message, and use sameEntries to see which blocks would be
 * left alone.
 */
import type { Message } from '../conversation/types';
import { blocksOf, displayOrder, groupMessages, sameEntries } from './grouping';

const m = (id: number | string, sender: 'user' | 'anonymous'): Message => ({ id, sender, text: `t${id}` });
/**
 * Reduces the entries to id, first flag and last flag, leaving out those not drawn, so the
 * expected tables read as [id, first, last].
 */
const drawn = (ordered: Message[]) =>
  groupMessages(ordered)
    .filter((entry) => entry.drawn)
    .map(({ message, isFirstMessage, isLastMessage }) => [message.id, isFirstMessage, isLastMessage]);

describe('message display order and groups', () => {
  it('turns the newest-first list into oldest at the top', () => {
    expect(displayOrder([m(3, 'user'), m(2, 'anonymous'), m(1, 'user')]).map((x) => x.id)).toEqual([1, 2, 3]);
  });

  it('three messages of the user then two of the partner make two groups', () => {
    const ordered = [m(1, 'user'), m(2, 'user'), m(3, 'user'), m(4, 'anonymous'), m(5, 'anonymous')];
    expect(drawn(ordered)).toEqual([
      [1, true, false],
      [2, false, false],
      [3, false, true],
      [4, true, false],
      [5, false, true],
    ]);
  });

  it('draws a repeated id once, in its upper place, and the neighbours still see the repeat', () => {
    // 7 (user) is repeated below a partner message: the partner message's next neighbour is the repeat.
    const ordered = [m(6, 'anonymous'), m(7, 'user'), m(8, 'anonymous'), m(7, 'user')];
    const entries = groupMessages(ordered);
    expect(entries.map((entry) => entry.drawn)).toEqual([true, true, true, false]);
    expect(drawn(ordered)).toEqual([
      [6, true, true],
      [7, true, true],
      [8, true, true],
    ]);
    // The repeat keeps an entry of its own though it is not drawn, and its key must differ from
    // the first one's, since React needs unique keys among siblings.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(4);
  });

  it('tells ids apart by type: 5 and "5" are two messages', () => {
    expect(groupMessages([m(5, 'user'), m('5', 'user')]).map((entry) => entry.drawn)).toEqual([true, true]);
  });
});

describe('drawn blocks', () => {
  // One set of message objects, as the screen's state keeps them from one change to the next.
  const pool = Array.from({ length: 101 }, (_, id) => m(id, id % 3 ? 'user' : 'anonymous'));
  // Both ends are included, so range(71, 100) is 30 messages.
  const range = (from: number, to: number) => pool.slice(from, to + 1);
  /** The blocks of a display-ordered list standing on the entry holding message `anchorID`. */
  const blocks = (ordered: Message[], anchorID: number) => {
    const entries = groupMessages(ordered);
    // The anchor is passed as an index into the entries, so it has to be found again for each
    // list: message 71 is at 30 when the list starts at 41 and at 60 when it starts at 11.
    return blocksOf(
      entries,
      entries.findIndex((entry) => entry.message.id === anchorID),
    );
  };
  const ids = (list: ReturnType<typeof blocks>) =>
    list.map((block) => block.map((entry) => entry.message.id));

  it.each([
    ['a full older page', 41, 11, [30, 30, 30]],
    ['a short last page', 11, 1, [10, 30, 30, 30]],
  ])('%s above leaves the blocks below its neighbour as they were', (_name, top, newTop, sizes) => {
    // The first page (71..100) was drawn first and anchors the blocks.
    const before = blocks(range(top, 100), 71);
    const after = blocks(range(newTop, 100), 71);
    // Blocks are counted from the anchor in both directions, so what does not fill a block ends up
    // at the top: with 1 to 100 anchored at 71, 70 messages stand above it and make 10, 30 and 30.
    expect(ids(after).map((block) => block.length)).toEqual(sizes);
    // Flattened, the blocks must give back the whole list, with nothing lost, doubled or moved at
    // their edges.
    expect(ids(after).flat()).toEqual(range(newTop, 100).map((message) => message.id));
    // Every old block but the top one (whose first bubble may change its group flag) is untouched.
    const kept = after.slice(after.length - before.length + 1);
    expect(kept.every((block, index) => sameEntries(block, before[index + 1]))).toBe(true);
  });

  it('a message arriving at the bottom changes only the last block', () => {
    const messages = range(1, 65);
    const before = blocks(messages, 1);
    // The 65 messages make blocks of 30, 30 and 5, so the new one joins the last. It also ends the
    // group flag of message 65, which has the same sender.
    const after = blocks([...messages, m(66, 'user')], 1);
    expect(ids(after).map((block) => block.length)).toEqual([30, 30, 6]);
    expect(sameEntries(after[0], before[0]) && sameEntries(after[1], before[1])).toBe(true);
    expect(sameEntries(after[2], before[2])).toBe(false);
  });

  it('a changed message, or a changed group flag of a neighbour, redraws its block', () => {
    const messages = range(1, 5);
    const [entries] = blocks(messages, 1);
    // Message 3 is replaced by a new object, as a state update would do, while the others stay the
    // same objects.
    const sent = messages.map((message) => (message.id === 3 ? { ...message, isUploading: false } : message));
    expect(sameEntries(blocks(sent, 1)[0], entries)).toBe(false);
    // A new array around the same message objects counts as unchanged, so copying the list alone
    // redraws nothing.
    expect(sameEntries(blocks([...messages], 1)[0], entries)).toBe(true);
  });
});
