/*
 * Pins how records become list rows: which count as new, their order, the filter, the keys and the
 * cut. A small factory builds the records, and most tests compare just the ids of the rows that
 * come out. Nothing is mocked, so the list tests also rely on isNew and on the real date parsing.
 */
import type { ConversationRecord } from '../slice/types';
import { conversationFilter, REPEATED_KEY_SUFFIX } from './conversationFilter';
import { isNew } from './isNew';

/**
 * With the flags at 0 a record is neither new nor random until a case says so; the given fields
 * are spread last and win. An absent isInitiated counts as received.
 */
const record = (fields: Partial<ConversationRecord> & { id: number }): ConversationRecord => ({
  is_new: 0,
  is_new_user: 0,
  is_new_anonymous: 0,
  is_random: 0,
  ...fields,
});

describe('isNew', () => {
  // Each side must ignore the flags of the other, and the true and "1" cases pin the strict
  // comparison with the number 1.
  it.each<[string, Partial<ConversationRecord>, boolean]>([
    ['started, is_new_user 1', { isInitiated: true, is_new_user: 1 }, true],
    ['started, only is_new 1', { isInitiated: true, is_new: 1 }, false],
    ['started, only is_new_anonymous 1', { isInitiated: true, is_new_anonymous: 1 }, false],
    ['received, only is_new_user 1', { isInitiated: false, is_new_user: 1 }, false],
    ['received, is_new 1', { isInitiated: false, is_new: 1 }, true],
    ['received, is_new_anonymous 1', { is_new_anonymous: 1 }, true],
    ['received, is_new true', { is_new: true as unknown as number }, false],
    ['received, is_new "1"', { is_new: '1' as unknown as number }, false],
    ['started, is_new_user true', { isInitiated: true, is_new_user: true as unknown as number }, false],
    ['started, is_new_user "1"', { isInitiated: true, is_new_user: '1' as unknown as number }, false],
    // What the main socket adds: is_new 1 and no isInitiated.
    ['a socket-made record', { is_new: 1, is_blocked: 0, anonymous_nickname: 'x' }, true],
    ['all flags 0', {}, false],
  ])('%s', (_name, fields, expected) => {
    expect(isNew(record({ id: 1, ...fields }))).toBe(expected);
  });
});

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('conversationFilter', () => {
  // Ids 3, 4 and 6 share one time, but 3 is new and leaves the group, so 4 and 6 are the tie that
  // tests the stable sort.
  const list: ConversationRecord[] = [
    record({ id: 1, last_interacted_at: '2024-01-01 10:00:00' }),
    record({ id: 2, last_interacted_at: '2024-01-03 10:00:00', is_random: 1 }),
    record({ id: 3, last_interacted_at: '2024-01-02 10:00:00', is_new: 1 }),
    record({ id: 4, last_interacted_at: '2024-01-02 10:00:00' }),
    record({ id: 5, last_interacted_at: '2024-01-05T10:00:00Z', isInitiated: true, is_new_user: 1 }),
    record({ id: 6, last_interacted_at: '2024-01-02 10:00:00' }),
  ];

  it('puts new rows first, each group latest first, equal times in the list order', () => {
    // New rows are 5 (5 January) and 3 (2 January); then come 2 (3 January), the tied 4 and 6, and
    // 1.
    expect(ids(conversationFilter(list, 20, 'all'))).toEqual([5, 3, 2, 4, 6, 1]);
  });

  it('marks rows with app_is_new and leaves the records untouched', () => {
    const rows = conversationFilter(list, 20, 'all');
    expect(rows.map((row) => row.app_is_new)).toEqual([true, true, false, false, false, false]);
    // This row's time ends in Z, so the expected instant does not depend on the machine's time
    // zone.
    expect(rows[0].last_interacted_at_time).toBe(Date.parse('2024-01-05T10:00:00Z'));
    // The list is built once and shared by the tests of this block, so writing into its records
    // would leak from one test to the next.
    expect(list[0]).not.toHaveProperty('app_is_new');
  });

  it.each<[string, 'via_link' | 'random', number[]]>([
    ['via_link keeps is_random 0, false and absent', 'via_link', [10, 11, 12]],
    ['random keeps truthy is_random', 'random', [13, 14]],
  ])('%s', (_name, filter, expected) => {
    // Id 12 bypasses the factory so that is_random is really absent. No record has a time, so they
    // all tie and keep the input order.
    const mixed = [
      record({ id: 10, is_random: 0 }),
      record({ id: 11, is_random: false as unknown as number }),
      { id: 12 } as ConversationRecord,
      record({ id: 13, is_random: 1 }),
      record({ id: 14, is_random: true as unknown as number }),
    ];
    expect(ids(conversationFilter(mixed, 20, filter))).toEqual(expected);
  });

  it('gives the same id, started and received, two distinct keys', () => {
    const rows = conversationFilter(
      [
        record({ id: 7, isInitiated: true, last_interacted_at: '2024-01-02 10:00:00' }),
        record({ id: 7, isInitiated: false, last_interacted_at: '2024-01-01 10:00:00' }),
      ],
      20,
      'all',
    );
    // Keys are given in display order: the later row, of 2 January, gets the plain id and the
    // older one the suffix.
    expect(rows.map((row) => row.key)).toEqual(['7', `7${REPEATED_KEY_SUFFIX}`]);
  });

  it('sorts rows without a readable time consistently, first in their group', () => {
    const rows = conversationFilter(
      [
        record({ id: 1, last_interacted_at: '2024-01-01 10:00:00' }),
        record({ id: 2 }),
        record({ id: 3, last_interacted_at: 'not a date' }),
        record({ id: 4, last_interacted_at: '2024-01-02 10:00:00' }),
        record({ id: 5, is_new: 1 }),
        record({ id: 6, is_new: 1, last_interacted_at: '2024-01-09 10:00:00' }),
      ],
      20,
      'all',
    );
    // In the new group 5 precedes 6 because it has no time; among the others 2 and 3 tie without
    // one, then 4 and 1 follow by date.
    expect(ids(rows)).toEqual([5, 6, 2, 3, 4, 1]);
    // It must be null and not NaN, because the comparison tests for null before it subtracts.
    expect(rows.find((row) => row.id === 2)?.last_interacted_at_time).toBeNull();
  });

  it('filters before the cut', () => {
    const many = Array.from({ length: 100 }, (_, index) =>
      record({
        id: index + 1,
        is_random: index % 2,
        last_interacted_at: `2024-01-01 00:00:${String(index % 60).padStart(2, '0')}`,
      }),
    );
    // The latest 20 of the 100 records are indexes 40 to 59, of which only 10 are random, so
    // cutting before filtering would give 10 rows.
    const rows = conversationFilter(many, 20, 'random');
    expect(rows).toHaveLength(20);
    expect(rows.every((row) => row.is_random === 1)).toBe(true);
  });

  it.each([
    [20, 20],
    [21, 20],
    [70, 20],
  ])('with %i conversations and a limit of 20 shows %i rows', (count, shown) => {
    const many = Array.from({ length: count }, (_, index) => record({ id: index + 1 }));
    expect(conversationFilter(many, 20, 'all')).toHaveLength(shown);
  });

  it('answers no rows for a list that is not loaded', () => {
    expect(conversationFilter(undefined, 20, 'all')).toEqual([]);
  });
});
