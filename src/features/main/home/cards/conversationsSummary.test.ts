/*
 * Pins down the card text that `conversationsSummary` derives from a conversation list. The counts
 * sit at the edges where the wording changes, and further cases cover values that are no list and
 * records started by either side. Real translation tables are used, so a changed English string
 * breaks these tests too.
 */
import { translations } from '../../../../localization';
import type { ConversationRecord } from '../../../conversations/slice/types';
import { conversationsSummary } from './conversationsSummary';

const en = translations.en;
const ar = translations.ar;

/** n received conversations marked new, the first from "Falcon". */
const received = (n: number): ConversationRecord[] =>
  Array.from({ length: n }, (_, index) => ({
    id: index + 1,
    is_new: 1,
    anonymous_nickname: index === 0 ? 'Falcon' : `Guest ${index}`,
  }));

// English goes first with whole summaries; Arabic then needs the title alone, as the other fields
// follow the same count rules.
describe('the conversations card’s text', () => {
  it.each([
    [0, { title: 'Conversations', number: undefined, body: undefined }],
    [1, { title: 'New message', number: undefined, body: 'Received from Falcon' }],
    [2, { title: 'New messages', number: 2, body: 'Received from Falcon and others' }],
    [3, { title: 'New messages', number: 3, body: 'Received from Falcon and others' }],
    [10, { title: 'New messages', number: 10, body: 'Received from Falcon and others' }],
    [11, { title: 'New messages', number: 11, body: 'Received from Falcon and others' }],
  ])('%i new', (n, expected) => {
    // An undefined entry in a row stands for a key left out: for 0 the expected object is `{
    // count: 0, title: 'Conversations' }`.
    expect(conversationsSummary(received(n), en)).toEqual(
      Object.fromEntries(Object.entries({ count: n, ...expected }).filter(([, v]) => v !== undefined)),
    );
  });

  // 3 and 10 are the two ends of one wording, 11 the first count past it.
  it.each([
    [1, ar.new_message.one_message],
    [2, ar.new_message.two_messages],
    [3, ar.new_message.to_ten_messages],
    [10, ar.new_message.to_ten_messages],
    [11, ar.new_message.to_infinite],
  ])('%i new takes its own Arabic title', (n, title) => {
    expect(conversationsSummary(received(n), ar).title).toBe(title);
  });

  // The first four are not arrays and become an empty list; `[]` is one already.
  it.each([undefined, null, 'loading', {}, []])('a list of %p holds no new conversation', (list) => {
    expect(conversationsSummary(list, en)).toEqual({ count: 0, title: 'Conversations' });
  });

  it('counts by the new rule of each side, names the first new one in stored order', () => {
    const list: ConversationRecord[] = [
      { id: 1, is_new: 0, anonymous_nickname: 'Old' },
      // Started by the user: only its own flag counts, and the owner's name shows.
      { id: 2, isInitiated: true, is_new: 1, is_new_user: 0, name: 'Not new' },
      { id: 3, isInitiated: true, is_new_user: 1, name: 'Sara', anonymous_nickname: 'Hidden' },
      { id: 4, is_new_anonymous: 1, anonymous_nickname: 'Falcon' },
      null as unknown as ConversationRecord,
    ];
    // Records 3 and 4 count. Sara comes before Falcon in the list, so her name is shown and Falcon
    // falls under "and others"; the null entry is dropped.
    expect(conversationsSummary(list, en)).toEqual({
      count: 2,
      title: 'New messages',
      number: 2,
      body: 'Received from Sara and others',
    });
  });
});
