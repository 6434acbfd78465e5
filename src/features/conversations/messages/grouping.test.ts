import type { Message } from '../conversation/types';
import { displayOrder, groupMessages } from './grouping';

const m = (id: number | string, sender: 'user' | 'anonymous'): Message => ({ id, sender, text: `t${id}` });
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
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(4);
  });

  it('tells ids apart by type: 5 and "5" are two messages', () => {
    expect(groupMessages([m(5, 'user'), m('5', 'user')]).map((entry) => entry.drawn)).toEqual([true, true]);
  });
});
