/*
 * Runs the list commands on a store from `makeStore`, with the API and the haptics mocked, and
 * checks both the Redux state and the mirror stored under `conversations`. A test sets the
 * server's answer, dispatches a command and reads the state. The commands start the mirror write
 * without waiting for it, so tests call `flush` before they read storage. Many checks compare
 * state with `toBe`, which shows that nothing replaced the object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '../../../app/store';
import { mediumClick, tinyClick } from '../../../core/haptics';
import api from './api';
import actionTypes from './actionTypes';
import {
  blockConversation,
  checkUpdates,
  loadConversations,
  markConversationAsActive,
  markConversationAsSeen,
  newConversationReceived,
  removeConversations,
  reportConversation,
  setNewConversation,
  unloadConversations,
  unsetNewConversation,
} from './commands';
import type { ConversationRecord } from './types';

// `__esModule` makes the default import resolve to the inner object. Without it `api` would be the
// whole factory result, and the functions would be missing.
jest.mock('./api', () => ({
  __esModule: true,
  default: {
    getConversations: jest.fn(),
    checkUpdates: jest.fn(),
    markConversationAsSeen: jest.fn(),
    deleteConversations: jest.fn(),
    blockAnonymous: jest.fn(),
    reportAnonymous: jest.fn(),
  },
}));
jest.mock('../../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited mirror
 * write time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Null means that no mirror was written, which stays distinct from a stored empty list.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('conversations');
  return text === null ? null : JSON.parse(text);
};

/**
 * Dispatches the reducer action directly rather than a command, so the list is loaded while the
 * mirror stays unwritten. The tests that expect null in storage rely on this.
 */
function loadedStore(
  conversations: ConversationRecord[] = [
    { id: 1, is_new: 0, name: 'a' },
    { id: 2, is_new: 0 },
  ],
) {
  const store = makeStore();
  store.dispatch({ type: actionTypes.LOAD_CONVERSATIONS, data: { conversations } });
  return store;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations. An answer set with
  // `mockResolvedValue` would carry over, so each test that reaches the API sets its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('loadConversations', () => {
  // The state keeps `isTyping: true` as it came, while the mirrored copy has it false and gains
  // the two paging flags. A list restored from storage must not show a typing signal that is long
  // over.
  it('loads a successful list and mirrors it with the client flags false', async () => {
    mocked.getConversations.mockResolvedValue({
      success: true,
      data: [{ id: 3, is_new: 1, isTyping: true }],
    });
    const store = makeStore();
    await store.dispatch(loadConversations());
    expect(store.getState().conversationsReducer.conversations).toEqual([
      { id: 3, is_new: 1, isTyping: true },
    ]);
    await flush();
    expect(await stored()).toEqual([
      { id: 3, is_new: 1, isTyping: false, is_loading_more_messages: false, is_fully_loaded: false },
    ]);
  });

  // The store starts with ids 1 and 2 and the server lists only 2, so 1 goes: the full load passes
  // `shouldRemoveDeletedConversations`. `toEqual` treats a property that is undefined like one
  // that is absent, so the two undefined flags need not exist as keys.
  it('drops local records that the server no longer lists', async () => {
    mocked.getConversations.mockResolvedValue({ success: true, data: [{ id: 2, is_new: 1 }] });
    const store = loadedStore();
    await store.dispatch(loadConversations());
    expect(store.getState().conversationsReducer.conversations).toEqual([
      { id: 2, is_new: 1, is_new_user: undefined, is_new_anonymous: undefined },
    ]);
  });

  // Each row fails one part of the guard in `loadConversations`, which wants `success` to be true
  // and `data` to be an array. The last row matters most: an empty list without success must not
  // wipe what is loaded.
  it.each([
    ['a failed answer', { success: false, code: 500, data: { message: 'x' } }],
    ['a success without a list', { success: true, data: null }],
    ['a list without success', { success: false, data: [] }],
  ])('%s leaves the list and the mirror as they were', async (_name, answer) => {
    mocked.getConversations.mockResolvedValue(answer as never);
    const loaded = loadedStore();
    const before = loaded.getState().conversationsReducer.conversations;
    await loaded.dispatch(loadConversations());
    expect(loaded.getState().conversationsReducer.conversations).toBe(before);

    // A second store that was never loaded shows that a failed load leaves `undefined` and not an
    // empty list, since the two mean different things at start-up.
    const fresh = makeStore();
    await fresh.dispatch(loadConversations());
    expect(fresh.getState().conversationsReducer.conversations).toBeUndefined();
    await flush();
    expect(await stored()).toBeNull();
  });

  it('swallows a transport failure', async () => {
    mocked.getConversations.mockRejectedValue(new Error('Network Error'));
    const store = makeStore();
    await expect(store.dispatch(loadConversations())).resolves.toBeUndefined();
    expect(store.getState().conversationsReducer.conversations).toBeUndefined();
  });
});

describe('checkUpdates', () => {
  // From ids 1 and 2, the answer brings 5 and a flagged 2. The new 5 goes to the front, 1 stays
  // although the answer omits it, and 2 is updated in its place. Nothing is dropped because
  // `checkUpdates` does not pass `shouldRemoveDeletedConversations`.
  it('adds and flags without dropping', async () => {
    mocked.checkUpdates.mockResolvedValue({
      success: true,
      data: { newConversations: [{ id: 5 }, { id: 2, is_new: 1 }] },
    });
    const store = loadedStore();
    await store.dispatch(checkUpdates());
    expect(store.getState().conversationsReducer.conversations?.map((r) => [r.id, r.is_new])).toEqual([
      [5, undefined],
      [1, 0],
      [2, 1],
    ]);
    await flush();
    expect((await stored()).map((r: { id: number }) => r.id)).toEqual([5, 1, 2]);
  });

  // The rows stop at different conditions: a length of zero, `success` not true, and a missing
  // `data` that optional chaining turns into an undefined list.
  it.each([
    ['an empty list', { success: true, data: { newConversations: [] } }],
    ['success false', { success: false, data: { newConversations: [{ id: 5 }] } }],
    ['no data', { success: true }],
  ])('%s dispatches nothing and writes no mirror', async (_name, answer) => {
    mocked.checkUpdates.mockResolvedValue(answer as never);
    const store = loadedStore();
    const before = store.getState().conversationsReducer;
    await store.dispatch(checkUpdates());
    expect(store.getState().conversationsReducer).toBe(before);
    await flush();
    expect(await stored()).toBeNull();
  });

  it('never rejects', async () => {
    mocked.checkUpdates.mockRejectedValue(new Error('timeout'));
    await expect(makeStore().dispatch(checkUpdates())).resolves.toBeUndefined();
  });
});

describe('list commands', () => {
  // `loadedStore` writes no mirror, so one is put in storage by hand. No flush is needed, because
  // `unloadConversations` awaits the removal before it dispatches.
  it('unloads after removing the mirror and keeps the active conversation', async () => {
    const store = loadedStore();
    store.dispatch({ type: actionTypes.MARK_CONVERSATION_AS_ACTIVE, data: { conversationID: 1 } });
    await AsyncStorage.setItem('conversations', '[]');
    await store.dispatch(unloadConversations());
    expect(await AsyncStorage.getItem('conversations')).toBeNull();
    expect(store.getState().conversationsReducer).toEqual({
      conversations: undefined,
      activeConversation: 1,
    });
  });

  // The second event repeats id 7. It still taps, hence two clicks, but the record keeps the
  // nickname `n` and the list grows only from 2 to 3. The boolean `true` is cast past the type to
  // show that the command turns it into 1.
  it('a new-conversation event taps and adds once, with is_random as 0 or 1', async () => {
    const store = loadedStore();
    store.dispatch(newConversationReceived({ id: 7, anonymous_nickname: 'n', is_random: true as never }));
    store.dispatch(newConversationReceived({ id: 7, anonymous_nickname: 'again' }));
    expect(mediumClick).toHaveBeenCalledTimes(2);
    expect(store.getState().conversationsReducer.conversations?.[0]).toMatchObject({
      id: 7,
      anonymous_nickname: 'n',
      is_random: 1,
    });
    expect(store.getState().conversationsReducer.conversations).toHaveLength(3);
    await flush();
    expect((await stored())[0]).toMatchObject({ id: 7 });
  });

  // Index 1 holds id 2, and flagging does not move it. The set and the unset each start a mirror
  // write, and the stored copy must show the later one.
  it('sets and clears the new flags and mirrors them', async () => {
    const store = loadedStore();
    store.dispatch(setNewConversation(2));
    expect(store.getState().conversationsReducer.conversations?.[1]).toMatchObject({
      is_new: 1,
      is_new_anonymous: 1,
    });
    store.dispatch(unsetNewConversation(2));
    await flush();
    expect((await stored())[1]).toMatchObject({ id: 2, is_new: 0, is_new_anonymous: 0, is_new_user: 0 });
  });

  // The command returns `undefined` at once instead of a promise. The flush lets the rejection
  // arrive while the test still runs, so a missing catch would surface here.
  it('marks as seen without waiting and swallows its failure', async () => {
    mocked.markConversationAsSeen.mockRejectedValue(new Error('down'));
    const store = loadedStore();
    const before = store.getState();
    expect(store.dispatch(markConversationAsSeen({ conversationID: 2 }))).toBeUndefined();
    await flush();
    expect(mocked.markConversationAsSeen).toHaveBeenCalledWith(2);
    expect(store.getState()).toBe(before);
  });

  // The list is not loaded here: the active id is kept beside the list and needs no matching
  // record.
  it('marks a conversation active with the light tap', async () => {
    const store = makeStore();
    await store.dispatch(markConversationAsActive(4));
    expect(tinyClick).toHaveBeenCalledTimes(1);
    expect(store.getState().conversationsReducer.activeConversation).toBe(4);
  });
});

describe('remove, block and report', () => {
  // Without an argument the ids default to an empty array. The request is still sent, and the
  // reducer then has nothing to remove.
  it('removes on success, and removes nothing for no ids', async () => {
    mocked.deleteConversations.mockResolvedValue({ success: true });
    const store = loadedStore();
    await store.dispatch(removeConversations({ willBeRemovedConversations: [1] }));
    expect(store.getState().conversationsReducer.conversations?.map((r) => r.id)).toEqual([2]);
    await store.dispatch(removeConversations());
    expect(mocked.deleteConversations).toHaveBeenLastCalledWith([]);
    expect(store.getState().conversationsReducer.conversations?.map((r) => r.id)).toEqual([2]);
  });

  // The record starts with the opposite flag, `1 - isBlocked`: for an answer of 1 it goes from 0
  // to 1, and for 0 from 1 to 0. A command that changed nothing would fail both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('block answers %s when the server says is_blocked %s', async (expected, isBlocked) => {
    mocked.blockAnonymous.mockResolvedValue({ success: true, data: { is_blocked: isBlocked } });
    const store = loadedStore([{ id: 1, is_blocked: 1 - isBlocked }]);
    await expect(store.dispatch(blockConversation({ conversationID: 1 }))).resolves.toBe(expected);
    expect(store.getState().conversationsReducer.conversations?.[0].is_blocked).toBe(isBlocked);
  });

  // The reducer must not turn `undefined` into an empty list, which would pass for a loaded one.
  it('block on a list that is not loaded leaves it not loaded', async () => {
    mocked.blockAnonymous.mockResolvedValue({ success: true, data: { is_blocked: 1 } });
    const store = makeStore();
    await store.dispatch(blockConversation({ conversationID: 1 }));
    expect(store.getState().conversationsReducer.conversations).toBeUndefined();
  });

  // The commands throw before they dispatch, so the state object stays the same. The anchored
  // pattern matters: a plain `'Error'` would match as a substring and accept `Network Error` too.
  it.each([
    ['remove', () => removeConversations({ willBeRemovedConversations: [1] }), 'deleteConversations'],
    ['block', () => blockConversation({ conversationID: 1 }), 'blockAnonymous'],
    ['report', () => reportConversation({ conversationID: 1 }), 'reportAnonymous'],
  ] as const)('%s rejects with "Error" on a refusal and changes nothing', async (_name, command, call) => {
    mocked[call].mockResolvedValue({ success: false, code: 1 } as never);
    const store = loadedStore();
    const before = store.getState().conversationsReducer;
    await expect(store.dispatch(command() as never)).rejects.toThrow(/^Error$/);
    expect(store.getState().conversationsReducer).toBe(before);
  });

  // `toBe` demands the very same error object, so wrapping it would fail. The two `Once` answers
  // are used in order: the first call rejects and the second succeeds.
  it('passes a transport error on unchanged and reports true on success', async () => {
    const failure = new Error('Network Error');
    mocked.reportAnonymous.mockRejectedValueOnce(failure).mockResolvedValueOnce({ success: true });
    const store = loadedStore();
    await expect(store.dispatch(reportConversation({ conversationID: 1 }))).rejects.toBe(failure);
    await expect(store.dispatch(reportConversation({ conversationID: 1 }))).resolves.toBe(true);
  });
});
