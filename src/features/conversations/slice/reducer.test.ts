/*
 * Exercises the merge function directly and the reducer through single actions, with no store
 * involved. The merge cases are a table run by one shared body, which also checks that the input
 * list is not mutated. The reducer cases start from one shared loaded state, so they rely on the
 * reducer returning new objects instead of changing that state. Matching ids by type as well as
 * value, and keeping an absent list absent, are checked across several action types.
 */
import actionTypes from './actionTypes';
import reducer, { mergeConversations } from './reducer';
import type { ConversationRecord, ConversationsState } from './types';

/**
 * Builds a record with the three new flags at 0, so a case names just the fields it is about. The
 * id may be text because some cases need an id of the wrong type.
 */
const rec = (id: number | string, fields: Partial<ConversationRecord> = {}) =>
  ({ id, is_new: 0, is_new_user: 0, is_new_anonymous: 0, ...fields }) as ConversationRecord;

/**
 * Reduces a list to its ids in order; an absent list gives undefined instead of throwing.
 */
const ids = (list: ConversationRecord[] | undefined) => list?.map((record) => record.id);

describe('mergeConversations', () => {
  // Shared by several cases, which is why the body below verifies that a merge leaves its input
  // unchanged.
  const local = [rec(1, { name: 'local one', is_blocked: 0 }), rec(2), rec(3)];

  // Order matters in the expected lists. For example, merging 7, 8 and 2 into 1, 2, 3 first puts 7
  // in front, then 8 before it, giving 8, 7, 1, 2, 3.
  it.each([
    {
      name: 'not loaded: takes the incoming list as received, order and duplicates included',
      local: undefined,
      incoming: [rec(5), rec(4), rec(5)],
      active: undefined,
      remove: true,
      expected: [rec(5), rec(4), rec(5)],
    },
    {
      name: 'loaded: local order kept and only the three new flags refreshed',
      local,
      incoming: [
        rec(3, { is_new: 1, is_new_anonymous: 1 }),
        rec(1, { name: 'server', is_blocked: 1, is_new_user: 1 }),
      ],
      active: undefined,
      remove: false,
      expected: [
        rec(1, { name: 'local one', is_blocked: 0, is_new: 0, is_new_user: 1, is_new_anonymous: 0 }),
        rec(2),
        rec(3, { is_new: 1, is_new_anonymous: 1 }),
      ],
    },
    {
      name: 'unknown records go in front, the last of them first',
      local,
      incoming: [rec(7), rec(8), rec(2, { is_new: 1 })],
      active: undefined,
      remove: false,
      expected: [rec(8), rec(7), local[0], rec(2, { is_new: 1 }), rec(3)],
    },
    {
      name: 'drops records the server no longer lists only with the removal flag',
      local,
      incoming: [rec(3), rec(9)],
      active: undefined,
      remove: true,
      expected: [rec(9), rec(3)],
    },
    {
      name: 'without the removal flag nothing is dropped',
      local,
      incoming: [rec(3)],
      active: undefined,
      remove: undefined,
      expected: local,
    },
    {
      name: 'the active conversation gets is_new 0 and keeps its other flags',
      local: [rec(1, { is_new_user: 1 }), rec(2)],
      incoming: [rec(1, { is_new: 1, is_new_user: 0, is_new_anonymous: 1 })],
      active: 1,
      remove: false,
      expected: [rec(1, { is_new: 0, is_new_user: 1, is_new_anonymous: 0 }), rec(2)],
    },
    {
      name: 'the text "12" never matches the number 12',
      local: [rec(12)],
      incoming: [rec('12', { is_new: 1 })],
      active: '12',
      remove: true,
      expected: [rec('12', { is_new: 1 })],
    },
    {
      name: 'something that is not a list leaves a loaded list alone',
      local,
      incoming: { error: 'x' } as unknown as ConversationRecord[],
      active: undefined,
      remove: true,
      expected: local,
    },
    {
      name: 'something that is not a list leaves a missing list missing',
      local: undefined,
      incoming: null as unknown as ConversationRecord[],
      active: undefined,
      remove: true,
      expected: undefined,
    },
  ])('$name', ({ local: before, incoming, active, remove, expected }) => {
    // Text comparison catches a change to a nested record as well as to the list. For an absent
    // list stringify gives undefined both times, so the check still holds.
    const snapshot = JSON.stringify(before);
    // The cast on the active id lets the table pass the text "12", which the parameter type would
    // refuse.
    expect(mergeConversations(before, incoming, active as never, remove)).toEqual(expected);
    expect(JSON.stringify(before)).toBe(snapshot);
  });
});

describe('conversationsReducer', () => {
  // Record 1 is initiated and record 2 is not, so both branches of SET_IS_NEW can be reached.
  // Record 3 starts blocked to give unblocking something to change.
  const loaded: ConversationsState = {
    conversations: [rec(1, { isInitiated: true }), rec(2), rec(3, { is_blocked: 1 })],
    activeConversation: 2,
  };
  const run = (state: ConversationsState, type: string, data?: unknown) => reducer(state, { type, data });

  // The two SET_IS_NEW rows differ in isInitiated: record 1 gets is_new_user, record 2 gets
  // is_new_anonymous, and the remaining flag stays 0.
  it.each([
    ['UNSET_IS_NEW', { conversationID: 1 }, 1, { is_new: 0, is_new_user: 0, is_new_anonymous: 0 }],
    ['SET_IS_NEW', { conversationID: 1 }, 1, { is_new: 1, is_new_user: 1, is_new_anonymous: 0 }],
    ['SET_IS_NEW', { conversationID: 2 }, 2, { is_new: 1, is_new_user: 0, is_new_anonymous: 1 }],
    ['BLOCK_CONVERSATION', { conversationID: 2 }, 2, { is_blocked: 1 }],
    ['UNBLOCK_CONVERSATION', { conversationID: 3 }, 3, { is_blocked: 0 }],
  ] as const)('%s %j changes only that record', (type, data, id, fields) => {
    const next = run(loaded, actionTypes[type], data);
    expect(next.conversations?.find((record) => record.id === id)).toMatchObject(fields);
    // Comparing the other records guards against a change that is applied to the whole list.
    expect(next.conversations?.filter((record) => record.id !== id)).toEqual(
      loaded.conversations?.filter((record) => record.id !== id),
    );
  });

  it.each([
    'UNSET_IS_NEW',
    'SET_IS_NEW',
    'BLOCK_CONVERSATION',
    'UNBLOCK_CONVERSATION',
    'REMOVE_CONVERSATIONS',
  ] as const)('%s ignores the text "2" for the number 2', (type) => {
    // One payload serves all five types, since each branch reads just the field it needs: the
    // single id or the list of ids to remove.
    const next = run(loaded, actionTypes[type], { conversationID: '2', willBeRemovedConversations: ['2'] });
    expect(next.conversations).toEqual(loaded.conversations);
  });

  // Creating a list here would make a partial list look loaded, so even a new conversation is not
  // stored until a real load has happened.
  it.each([
    ['REMOVE_CONVERSATIONS', { willBeRemovedConversations: [1] }],
    ['BLOCK_CONVERSATION', { conversationID: 1 }],
    ['UNBLOCK_CONVERSATION', { conversationID: 1 }],
    ['SET_IS_NEW', { conversationID: 1 }],
    ['UNSET_IS_NEW', { conversationID: 1 }],
    ['NEW_CONVERSATION_RECEIVED', { id: 1 }],
  ] as const)('%s leaves a list that is not loaded not loaded', (type, data) => {
    const next = run({ activeConversation: 4 }, actionTypes[type], data);
    expect(next.conversations).toBeUndefined();
    expect(next.activeConversation).toBe(4);
  });

  it('removes the listed ids and nothing for an empty list', () => {
    expect(
      ids(
        run(loaded, actionTypes.REMOVE_CONVERSATIONS, { willBeRemovedConversations: [1, 3] }).conversations,
      ),
    ).toEqual([2]);
    // An empty removal list must not be read as "remove everything".
    expect(
      run(loaded, actionTypes.REMOVE_CONVERSATIONS, { willBeRemovedConversations: [] }).conversations,
    ).toEqual(loaded.conversations);
  });

  it('puts a new conversation in front with only its event fields, once', () => {
    const event = { id: 9, anonymous_nickname: 'fox', picture: 'p', gender: 'f', is_random: 1 };
    const next = run(loaded, actionTypes.NEW_CONVERSATION_RECEIVED, event);
    // The reducer copies named fields from the event and adds is_new 1 and is_blocked 0 itself;
    // is_new_user and is_new_anonymous are not set at this point.
    expect(next.conversations?.[0]).toEqual({ ...event, is_new: 1, is_blocked: 0 });
    // A repeated id returns the very same state object, so the second nickname is dropped and
    // nothing that compares references sees a change.
    expect(run(next, actionTypes.NEW_CONVERSATION_RECEIVED, { ...event, anonymous_nickname: 'other' })).toBe(
      next,
    );
  });

  it('keeps the event fields of an added record through later merges', () => {
    let state = run(loaded, actionTypes.NEW_CONVERSATION_RECEIVED, {
      id: 9,
      anonymous_nickname: 'fox',
      is_random: 0,
    });
    // The server's record has another nickname and an extra name; since id 9 is already known, the
    // merge takes neither.
    state = run(state, actionTypes.LOAD_CONVERSATIONS, {
      conversations: [rec(9, { anonymous_nickname: 'server fox', name: 'x', is_new: 0 })],
    });
    // Of the server's values, just the three flags arrive: is_new goes from 1 to 0, and the other
    // two, absent from the event, become 0.
    expect(state.conversations?.[0]).toEqual({
      id: 9,
      anonymous_nickname: 'fox',
      picture: undefined,
      gender: undefined,
      is_random: 0,
      is_blocked: 0,
      is_new: 0,
      is_new_user: 0,
      is_new_anonymous: 0,
    });
  });

  it('unloads the list and keeps the active conversation; marks and frees the active id', () => {
    // Passing no data also proves that the reducer copes with an action that has no payload.
    expect(run(loaded, actionTypes.UNLOAD_CONVERSATIONS)).toEqual({
      conversations: undefined,
      activeConversation: 2,
    });
    expect(
      run(loaded, actionTypes.MARK_CONVERSATION_AS_ACTIVE, { conversationID: 3 }).activeConversation,
    ).toBe(3);
    expect(run(loaded, actionTypes.FREE_ACTIVE_CONVERSATION).activeConversation).toBeUndefined();
  });

  // Identity is checked, not equality: an action the reducer does not handle must hand back the
  // same object.
  it.each(['app/FREE_REDUCER', 'conversations/UNKNOWN'])('%s leaves the state as it is', (type) => {
    expect(run(loaded, type)).toBe(loaded);
  });
});
