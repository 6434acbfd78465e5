/*
 * Checks when the store calls its readers and what a read returns, with the real reducer behind
 * it. loadedStore loads first and subscribes afterwards, so the counts in its tests leave the
 * loading out. Fake timers hold back the next task, which lets a test look at the moment between a
 * put-off action and its drawing.
 */
import { ConversationStore } from './conversationStore';
import type { ConversationAction } from './types';

const load: ConversationAction = {
  type: 'loadConversationAndUserAndMessages',
  payload: { conversation: { id: 12 }, messages: [{ id: 1, sender: 'anonymous', text: 'hi' }], user: {} },
};
const start: ConversationAction = {
  type: 'startSendMessage',
  payload: { message: { id: 'tmp', text: 'yo' } },
};
const stored: ConversationAction = {
  type: 'sendMessageSuccess',
  payload: { message: { tempID: 'tmp', id: 77, created_at: '2024-03-05 11:00:00' } },
};

function loadedStore() {
  const store = new ConversationStore();
  store.dispatch(load);
  const heard = jest.fn();
  store.subscribe(heard);
  return { store, heard };
}

const shown = (store: ConversationStore) =>
  store.getState().messagesData?.map(({ id, isUploading }) => ({ id, isUploading }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the conversation store', () => {
  it('tells its readers of a change at once, and of nothing that changes nothing', () => {
    const { store, heard } = loadedStore();
    store.dispatch({ type: 'unsetLoadingMoreMessages' });
    expect(heard).toHaveBeenCalledTimes(1);
    heard.mockClear();
    // Freeing is a real change and makes the one call; going online afterwards changes nothing in
    // a freed state, so nobody is called for it.
    store.dispatch({ type: 'freeState' });
    store.dispatch({ type: 'setUserOnline' });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('draws an action put off in the next task, once, while reads see it at once', () => {
    const { store, heard } = loadedStore();
    store.dispatch(start, { later: true });
    store.dispatch(
      { type: 'startSendMessage', payload: { message: { id: 'tmp2', text: 'again' } } },
      { later: true },
    );
    expect(heard).not.toHaveBeenCalled();
    // This read applies both actions, newest message first, yet calls no reader; the store
    // remembers the change for the timer's flush.
    expect(shown(store)?.map(({ id }) => id)).toEqual(['tmp2', 'tmp', 1]);
    jest.runOnlyPendingTimers();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer before the next task', false],
    ['an answer after it', true],
  ])('applies a put-off action before %s', (_name, waits) => {
    const { store, heard } = loadedStore();
    store.dispatch(start, { later: true });
    if (waits) jest.runOnlyPendingTimers();
    store.dispatch(stored);
    expect(shown(store)).toEqual([
      { id: 77, isUploading: false },
      { id: 1, isUploading: undefined },
    ]);
    jest.runOnlyPendingTimers();
    // An early answer applies the put-off send first, calls the reader once and cancels the timer.
    // With a late answer the timer's flush calls once and the answer once more, making 2.
    expect(heard).toHaveBeenCalledTimes(waits ? 2 : 1);
  });

  it('lets a reader go', () => {
    const store = new ConversationStore();
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    stop();
    store.dispatch(load);
    expect(heard).not.toHaveBeenCalled();
  });
});
