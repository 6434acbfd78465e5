/*
 * Tests the app-wide socket of the signed-in user with a real store, a fake socket and a
 * controlled clock. Each test registers the listeners through the store, then fires socket events
 * or app state changes and reads the resulting state, sounds, taps and API calls. Join messages
 * are repeated on timers, and message bookkeeping waits for a frame, so most checks depend on how
 * far the clock has been moved. The socket lives at module level and outlasts a store, so it must
 * be stopped after each test.
 */
import { makeStore } from '../../../app/store';
import actionTypes from '../slice/actionTypes';
import api from '../slice/api';
import { FakeSocket } from '../testing/fakeSocket';
import { MAIN_JOIN_DELAYS, getMainSocket, registerListeners, stopSocketListener } from './mainSocket';
import { openSocket } from './socketFactory';
import { playSound } from '../sound/playSound';
import { onAppStateChange } from '../sound/appLife';
import { mediumClick } from '../../../core/haptics';

// Only opening is replaced; the factory's remaining exports stay real.
jest.mock('./socketFactory', () => ({
  ...jest.requireActual('./socketFactory'),
  openSocket: jest.fn(),
}));
jest.mock('../sound/playSound', () => ({ playSound: jest.fn() }));
// The app counts as active throughout; changes of state are simulated by calling the handler
// captured in beforeEach.
jest.mock('../sound/appLife', () => ({ onAppStateChange: jest.fn(), getAppState: () => 'active' }));
jest.mock('../../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));
// __esModule makes the default import resolve to this object. Both calls resolve at once, so no
// request leaves the test.
jest.mock('../slice/api', () => ({
  __esModule: true,
  default: {
    markConversationAsSeen: jest.fn(() => Promise.resolve({ success: true })),
    checkUpdates: jest.fn(() => Promise.resolve({ success: false })),
  },
}));

const user = { id: 7, network_key: 'key-7', user_link: 'link-7' };
/**
 * The id is text here although the user's id is the number 7; set_user_link below keeps the
 * number.
 */
const joinPayload = {
  anonymousNetworkKey: 'key-7',
  link: 'link-7',
  type: 'user',
  id: '7',
  receiveInitiatedConversationEvents: true,
};
const setUserLink = ['set_user_link', { user_link: 'link-7', user_id: 7 }];

/**
 * Read by the openSocket mock at call time, so a test can assign another fake before registering
 * again.
 */
let socket: FakeSocket;
/** The web build does a message's bookkeeping once the frame that shows it is drawn. */
const afterTheFrame = () => jest.advanceTimersByTime(200);
/**
 * The handler the listener code registered for app state changes; tests call it directly.
 */
let appStateHandler: (state: string) => void;

/**
 * Loads two conversations before registering, because the reducer ignores new flags and new
 * conversations while no list is loaded. Conversation 2 is initiated and 1 is not, and none is
 * open.
 */
function setUp() {
  const store = makeStore();
  store.dispatch({
    type: actionTypes.LOAD_CONVERSATIONS,
    data: {
      conversations: [
        { id: 1, is_new: 0 },
        { id: 2, is_new: 0, isInitiated: true },
      ],
    },
  });
  store.dispatch(registerListeners(user));
  return store;
}

beforeEach(() => {
  // Installed before any listener is registered, so that all join timers run on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  socket = new FakeSocket();
  (openSocket as jest.Mock).mockImplementation(() => socket);
  (onAppStateChange as jest.Mock).mockImplementation((handler) => {
    appStateHandler = handler;
    // Stands in for the unsubscribe function; a test reads it back to see that stopping calls it.
    return jest.fn();
  });
});
afterEach(() => {
  // Stopped while the fake clock is still in place, so that timers made on it are also cancelled
  // on it.
  stopSocketListener();
  jest.useRealTimers();
});

describe('connecting and joining', () => {
  it('connects with the query of the user, id as text', () => {
    setUp();
    expect(openSocket).toHaveBeenCalledWith({
      anonymousNetworkKey: 'key-7',
      link: 'link-7',
      type: 'user',
      id: '7',
    });
    expect(getMainSocket()).toBe(socket);
  });

  // The clock moves 0, then 2999, then 1, then 17000 ms. The second join is therefore due exactly
  // at 3000 and the third at 20000.
  it('emits set_user_link at once, then join at 0, 3000 and 20000 ms after each connect', () => {
    setUp();
    expect(socket.emitted).toEqual([]);
    socket.serverConnect();
    expect(socket.emitted).toEqual([setUserLink]);
    // Even a delay of 0 goes through a timer, so the first join comes after set_user_link and
    // needs this step to run.
    jest.advanceTimersByTime(0);
    expect(socket.emitted).toEqual([setUserLink, ['join', joinPayload]]);
    jest.advanceTimersByTime(2999);
    expect(socket.emittedNames()).toEqual(['set_user_link', 'join']);
    jest.advanceTimersByTime(1);
    expect(socket.emittedNames()).toEqual(['set_user_link', 'join', 'join']);
    jest.advanceTimersByTime(17000);
    expect(socket.emittedNames()).toEqual(['set_user_link', 'join', 'join', 'join']);
    expect(MAIN_JOIN_DELAYS).toEqual([0, 3000, 20000]);
  });

  // Each connect starts its own series of joins and a drop does not cancel the earlier one. The
  // first connect is due at 0, 3000 and 20000 ms, the second, made at 5000, at 5000, 8000 and
  // 25000.
  it('a reconnection after 5 s joins again while the first 20000 ms join is still pending', () => {
    setUp();
    socket.serverConnect();
    jest.advanceTimersByTime(4000);
    socket.drop();
    jest.advanceTimersByTime(1000);
    socket.serverConnect();
    expect(socket.emittedNames()).toEqual(['set_user_link', 'join', 'join', 'set_user_link']);
    jest.advanceTimersByTime(0);
    expect(socket.emittedNames().filter((name) => name === 'join')).toHaveLength(3);
    // Reaches 8000 ms, when the second join of the second connect is due.
    jest.advanceTimersByTime(3000);
    expect(socket.emittedNames().filter((name) => name === 'join')).toHaveLength(4);
    jest.advanceTimersByTime(12000); // 20 s after the first connect
    expect(socket.emittedNames().filter((name) => name === 'join')).toHaveLength(5);
    jest.advanceTimersByTime(5000); // 20 s after the second
    expect(socket.emittedNames().filter((name) => name === 'join')).toHaveLength(6);
  });

  // The joins due at 3000 and 20000 ms find the socket disconnected and are skipped, leaving just
  // the one sent at 0.
  it('a join that falls due while disconnected is not emitted (no stale buffered join)', () => {
    setUp();
    socket.serverConnect();
    jest.advanceTimersByTime(1000);
    socket.drop();
    jest.advanceTimersByTime(30000);
    expect(socket.emittedNames()).toEqual(['set_user_link', 'join']);
  });

  it('stopping closes the socket, cancels pending joins and unhooks the app state', () => {
    setUp();
    // The function that the onAppStateChange mock returned during registration.
    const unsubscribe = (onAppStateChange as jest.Mock).mock.results[0].value;
    socket.serverConnect();
    stopSocketListener();
    expect(socket.close).toHaveBeenCalled();
    expect(unsubscribe).toHaveBeenCalled();
    expect(getMainSocket()).toBeUndefined();
    jest.advanceTimersByTime(30000);
    // Stopping happened before the clock moved, so even the join with delay 0 is cancelled.
    expect(socket.emittedNames()).toEqual(['set_user_link']);
    // Stopping again with no socket must be harmless; afterEach does this too.
    expect(() => stopSocketListener()).not.toThrow();
  });

  it('a second registration replaces the first socket', () => {
    setUp();
    const first = socket;
    socket = new FakeSocket();
    // A different store is used on purpose: the socket is shared by the module, so registering
    // from any store replaces it.
    makeStore().dispatch(registerListeners(user));
    expect(first.close).toHaveBeenCalled();
    expect(getMainSocket()).toBe(socket);
  });
});

describe('events', () => {
  it.each([
    ['the network key', 'key-7'],
    ['the initiated channel', 'initiated_key-7'],
  ])('a message on %s for the open conversation marks it seen and plays the calm sound', (_name, channel) => {
    const store = setUp();
    store.dispatch({ type: actionTypes.MARK_CONVERSATION_AS_ACTIVE, data: { conversationID: 2 } });
    // Taken after the conversation is marked open, so that the identity check below covers just
    // the effect of the message.
    const before = store.getState().conversationsReducer.conversations;
    socket.fire(channel, { type: 'newMessage', data: { conversation_id: 2, text: 'x' } });
    afterTheFrame();
    expect(api.markConversationAsSeen).toHaveBeenCalledWith(2);
    expect(playSound).toHaveBeenCalledWith('lightNewMessage');
    expect(store.getState().conversationsReducer.conversations).toBe(before);
  });

  // The last row has conversation 2 open while the message carries the text "2". Ids match by type
  // too, so it counts as another conversation and gets the heavy sound, but no listed record
  // matches it.
  it.each([
    ['another conversation', 1, { is_new: 1, is_new_anonymous: 1 }],
    ['a started conversation', 2, { is_new: 1, is_new_user: 1 }],
    ['the text of the open id', '2', undefined],
  ])('a message for %s sets its new flags and plays the heavy sound', (_name, conversationID, flags) => {
    const store = setUp();
    // Rows with flags open 9, an id that is not listed, so that their message is for a
    // conversation that is not open.
    store.dispatch({
      type: actionTypes.MARK_CONVERSATION_AS_ACTIVE,
      data: { conversationID: flags ? 9 : 2 },
    });
    socket.fire('initiated_key-7', { type: 'newMessage', data: { conversation_id: conversationID } });
    afterTheFrame();
    expect(playSound).toHaveBeenCalledWith('heavyNewMessage');
    expect(api.markConversationAsSeen).not.toHaveBeenCalled();
    const record = store.getState().conversationsReducer.conversations?.find((r) => r.id === conversationID);
    if (flags) expect(record).toMatchObject(flags);
  });

  // Whether the conversation is open is settled on arrival, not when the delayed work runs.
  // Otherwise leaving within the frame would mark a message the user has just seen as new.
  it('the conversation open when a message came decides, even when it is left before the frame', () => {
    const store = setUp();
    store.dispatch({ type: actionTypes.MARK_CONVERSATION_AS_ACTIVE, data: { conversationID: 2 } });
    socket.fire('initiated_key-7', { type: 'newMessage', data: { conversation_id: 2 } });
    store.dispatch({ type: actionTypes.FREE_ACTIVE_CONVERSATION });
    afterTheFrame();
    expect(api.markConversationAsSeen).toHaveBeenCalledWith(2);
    expect(playSound).toHaveBeenCalledWith('lightNewMessage');
    expect(store.getState().conversationsReducer.conversations?.find((r) => r.id === 2)).toMatchObject({
      is_new: 0,
    });
  });

  it('a message for an unlisted conversation only plays the sound', () => {
    const store = setUp();
    const before = store.getState().conversationsReducer.conversations;
    socket.fire('key-7', { type: 'newMessage', data: { conversation_id: 99 } });
    afterTheFrame();
    expect(playSound).toHaveBeenCalledWith('heavyNewMessage');
    // Contents are compared, not identity, because the reducer's mapping builds a new array even
    // when no id matches.
    expect(store.getState().conversationsReducer.conversations).toEqual(before);
  });

  it('a new conversation is added with the medium tap and its sound; a known id only taps and sounds', () => {
    const store = setUp();
    const event = { id: 5, anonymous_nickname: 'fox', picture: 'p', gender: 'm', is_random: 0 };
    socket.fire('key-7', { type: 'newConversation', data: event });
    // Checked without moving the clock: unlike a message's bookkeeping, a new conversation is
    // added as soon as its event arrives.
    expect(store.getState().conversationsReducer.conversations?.[0]).toEqual({
      ...event,
      is_new: 1,
      is_blocked: 0,
    });
    socket.fire('key-7', { type: 'newConversation', data: { ...event, anonymous_nickname: 'again' } });
    // Two loaded records plus one added; the repeated id does not add a fourth.
    expect(store.getState().conversationsReducer.conversations).toHaveLength(3);
    // The tap and sound do not depend on whether the reducer accepted the record, so both events
    // count.
    expect(mediumClick).toHaveBeenCalledTimes(2);
    expect((playSound as jest.Mock).mock.calls).toEqual([['newConversation'], ['newConversation']]);
  });

  // A type is accepted per channel: newConversation counts on the network key but not on the
  // initiated channel. A null payload must not throw.
  it.each([
    ['key-7', { type: 'userIsTyping' }],
    ['initiated_key-7', { type: 'newConversation', data: { id: 5 } }],
    ['key-7', null],
    ['user_id_7', { type: 'newMessage', data: { conversation_id: 1 } }],
  ])('ignores %s %j', (channel, payload) => {
    const store = setUp();
    const before = store.getState();
    socket.fire(channel, payload);
    // Comparing the whole state by identity shows that no slice changed.
    expect(store.getState()).toBe(before);
    expect(playSound).not.toHaveBeenCalled();
  });
});

describe('app life', () => {
  // With nothing open, returning to the app asks the server for what was missed while the socket
  // was down.
  it('disconnects in the background; on active checks updates when no conversation is open, then reconnects', () => {
    setUp();
    appStateHandler('background');
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    appStateHandler('active');
    expect(api.checkUpdates).toHaveBeenCalledTimes(1);
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });

  // Shows that "inactive" does not drop the connection, and that "active" asks the socket to
  // connect even without a background step before it.
  it('with a conversation open it reconnects without an update check; other states change nothing', () => {
    const store = setUp();
    store.dispatch({ type: actionTypes.MARK_CONVERSATION_AS_ACTIVE, data: { conversationID: 1 } });
    appStateHandler('inactive');
    expect(socket.disconnect).not.toHaveBeenCalled();
    appStateHandler('active');
    expect(api.checkUpdates).not.toHaveBeenCalled();
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });
});
