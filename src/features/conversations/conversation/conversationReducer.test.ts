/*
 * Drives the conversation reducer as a pure function: a state is loaded for the starter's or the
 * owner's side, actions are folded over it, and the result is compared. The side follows from the
 * conversation record alone, so many cases run once with each record. The clock is fixed, since
 * message stamps, the online rule and the typing timer depend on it. The later groups cover
 * unconfirmed sends, the paging flags and what a freed state lets through.
 */
import { conversationInitialState, conversationReducer } from './conversationReducer';
import { flipMessageSender } from './flipMessageSender';
import { handleTypingSignal } from './typing';
import type { ConversationAction, ConversationState, Message, PartnerRecord } from './types';

/**
 * Built from local parts, so the stamps '21:30' and '2026-01-07 21:30:15' hold in any time zone.
 */
const NOW = new Date(2026, 0, 7, 21, 30, 15);
/**
 * `fields` is spread last and can therefore override the defaults, the text included.
 */
const msg = (id: number | string, sender: string, fields: Partial<Message> = {}): Message => ({
  id,
  sender,
  text: `t${id}`,
  ...fields,
});
/**
 * Counts back from the fixed clock: `ago(29)` is 21:29:46 local time, written as an ISO string.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

/**
 * The non-empty `network_key` is what makes this the starter's side; the owner's record lacks it.
 */
const starterConversation = { id: 12, network_key: 'conv-key', conversation_link: 'c', user_id: 4 };
const ownerConversation = { id: 12 };

/**
 * Folds the actions from left to right. `reduce` also passes an index and the array, which the
 * reducer ignores.
 */
const reduce = (state: ConversationState, ...actions: ConversationAction[]) =>
  actions.reduce(conversationReducer, state);
/**
 * Starts from the initial state with both paging flags off, so a flag found set later comes from
 * the action under test.
 */
const load = (conversation: object, messages: Message[] = [], user: PartnerRecord = {}) =>
  reduce(conversationInitialState, {
    type: 'loadConversationAndUserAndMessages',
    payload: {
      conversation: { ...conversation, is_fully_loaded: false, is_loading_more_messages: false } as never,
      messages,
      user,
    },
  });
const senders = (state: ConversationState) => state.messagesData?.map((message) => message.sender);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('flipping the sender per side', () => {
  // Newest first, the order in which the state keeps its messages.
  const page = [msg(3, 'anonymous'), msg(2, 'user'), msg(1, 'anonymous')];

  // The server names senders from the owner's point of view, so only the starter's pages are
  // flipped: anonymous, user, anonymous becomes user, anonymous, user.
  it.each([
    ['starter', starterConversation, ['user', 'anonymous', 'user']],
    ['owner', ownerConversation, ['anonymous', 'user', 'anonymous']],
  ])("the %s's first and older pages", (_side, conversation, expected) => {
    const state = load(conversation, page);
    expect(senders(state)).toEqual(expected);
    // The same page is loaded again as the older one, so the list grows to six entries. The last
    // three must read 3, 2, 1: older messages go to the end in the order received.
    const more = reduce(state, { type: 'loadMoreMessages', payload: { messages: page } });
    expect(senders(more)).toEqual([...expected, ...expected]);
    expect(more.messagesData?.slice(3).map((message) => message.id)).toEqual([3, 2, 1]);
  });

  // The flip is not a plain swap: only 'anonymous' turns into 'user', and even an empty sender
  // falls on the other side.
  it('anything but "anonymous" becomes "anonymous"', () => {
    expect(flipMessageSender([msg(1, 'system'), msg(2, '')]).map((m) => m.sender)).toEqual([
      'anonymous',
      'anonymous',
    ]);
  });

  // Live messages carry no sender and skip the flip. The time comes from the local clock, 21:30,
  // and not from `created_at`.
  it.each([starterConversation, ownerConversation])(
    'a live message is always the other side (%j)',
    (conversation) => {
      const state = reduce(load(conversation), {
        type: 'receivedMessage',
        payload: { newMessage: { id: 9, text: 'x', created_at: 'c' } },
      });
      expect(state.messagesData?.[0]).toEqual({
        id: 9,
        text: 'x',
        created_at: 'c',
        sender: 'anonymous',
        time: '21:30',
      });
    },
  );
});

describe('live messages', () => {
  it.each([
    ['starter', starterConversation],
    ['owner', ownerConversation],
  ])(
    'on the %s side, one the screen already holds (it came with the page) shows once',
    (_side, conversation) => {
      // Id 8 came with the page and is dropped when the socket repeats it. Id 9 is new and goes in
      // front; its second arrival is dropped, which leaves 9, 8, 7.
      const page = [msg(8, 'user'), msg(7, 'anonymous')];
      const state = reduce(
        load(conversation, page),
        { type: 'receivedMessage', payload: { newMessage: { id: 8, text: 't8', created_at: 'c' } } },
        { type: 'receivedMessage', payload: { newMessage: { id: 9, text: 'x', created_at: 'c' } } },
        { type: 'receivedMessage', payload: { newMessage: { id: 9, text: 'x', created_at: 'c' } } },
      );
      expect(state.messagesData?.map((message) => message.id)).toEqual([9, 8, 7]);
    },
  );

  // The owner is first set offline, so the online flag can only come from the repeated message. It
  // holds because the reducer works out the partner's record before it drops the duplicate.
  it('a repeated one still counts as a sign of the owner on the starter side', () => {
    const state = reduce(
      load(starterConversation, [msg(8, 'user')], { last_seen: ago(60) }),
      { type: 'setUserOffline' },
      { type: 'receivedMessage', payload: { newMessage: { id: 8, text: 't8' } } },
    );
    expect(state.userData?.isOnline).toBe(true);
  });
});

describe('online rule', () => {
  // The rows at 29 and 31 seconds close in on the limit from both sides. A missing or empty
  // `last_seen` counts as offline.
  it.each([
    ['29 s ago', ago(29), true],
    ['31 s ago', ago(31), false],
    ['absent', undefined, false],
    ['empty', '', false],
  ])('starter: last_seen %s loads online %s', (_name, lastSeen, online) => {
    expect(load(starterConversation, [], { name: 'o', last_seen: lastSeen }).userData?.isOnline).toBe(online);
  });

  // The record arrives with `isOnline: true` on purpose: on the owner's side the key must be
  // removed, not set to false. Later signals may set `isTyping` but must not bring the key back.
  it('owner: isOnline stays absent on load, typing and live messages', () => {
    let state = load(ownerConversation, [], { name: 'fox', isOnline: true });
    expect(state.userData).not.toHaveProperty('isOnline');
    state = reduce(
      state,
      { type: 'setUserIsTyping' },
      { type: 'receivedMessage', payload: { newMessage: { id: 1, text: 'x' } } },
    );
    expect(state.userData?.isOnline).toBeUndefined();
    expect(state.userData?.isTyping).toBe(true);
  });

  // The owner was last seen ten minutes ago and so loads offline; each `isOnline: true` must
  // therefore come from the action. Going offline also empties `last_seen`.
  it.each<[string, ConversationAction[], object]>([
    [
      'a live message',
      [{ type: 'receivedMessage', payload: { newMessage: { id: 1, text: 'x' } } }],
      { isOnline: true },
    ],
    ['a typing signal', [{ type: 'setUserIsTyping' }], { isOnline: true, isTyping: true }],
    ['"connected"', [{ type: 'setUserOnline' }], { isOnline: true }],
    [
      '"disconnected"',
      [{ type: 'setUserOnline' }, { type: 'setUserOffline' }],
      { isOnline: false, last_seen: '' },
    ],
  ])('starter: %s', (_name, actions, expected) => {
    const state = reduce(load(starterConversation, [], { last_seen: ago(600) }), ...actions);
    expect(state.userData).toMatchObject(expected);
  });
});

describe('typing rule', () => {
  // The clock is read at 2499 ms, 2500 ms and 4500 ms. Typing ends at 2500 although the second
  // signal came only 500 ms before, and nothing may switch it on again afterwards.
  it('signals at 0 and 2000 ms: typing until 2500 ms, false from 2500 ms on', () => {
    let state = load(starterConversation);
    const dispatch = (action: ConversationAction) => {
      state = conversationReducer(state, action);
    };
    handleTypingSignal(dispatch);
    jest.advanceTimersByTime(2000);
    handleTypingSignal(dispatch);
    jest.advanceTimersByTime(499);
    expect(state.userData?.isTyping).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state.userData?.isTyping).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(state.userData?.isTyping).toBe(false);
  });

  // The screen can be left while a timer still runs. The late action must return the very same
  // initial object, hence `toBe`.
  it('a typing timer that fires after the state was freed changes nothing', () => {
    let state = load(starterConversation);
    handleTypingSignal((action) => {
      state = conversationReducer(state, action);
    });
    state = conversationReducer(state, { type: 'freeState' });
    jest.advanceTimersByTime(2500);
    expect(state).toBe(conversationInitialState);
  });
});

// Each test starts with two unconfirmed sends above a loaded message: tmpB, tmpA, 1.
describe('sending', () => {
  let sent: ConversationState;
  beforeEach(() => {
    sent = reduce(
      load(ownerConversation, [msg(1, 'anonymous')]),
      { type: 'startSendMessage', payload: { message: { id: 'tmpA', text: 'first' } } },
      { type: 'startSendMessage', payload: { message: { id: 'tmpB', text: 'second' } } },
    );
  });

  // `toEqual` lists the full message, so the newest send must be in front and carry both flags
  // from the start.
  it('puts each send in front as uploading, with the local time and date', () => {
    expect(sent.messagesData?.[0]).toEqual({
      id: 'tmpB',
      text: 'second',
      sender: 'user',
      time: '21:30',
      created_at: '2026-01-07 21:30:15',
      isUploading: true,
      hasFailed: false,
    });
  });

  // tmpB is confirmed before tmpA, yet both stay in place because messages are matched by
  // temporary id and not by position. The text 'server text' must not show: only the id and
  // `created_at` are taken over. The loaded message 1 never had an upload flag and must not gain
  // one.
  it('two sends confirmed out of order keep their places and get their own ids', () => {
    const state = reduce(
      sent,
      {
        type: 'sendMessageSuccess',
        payload: { message: { tempID: 'tmpB', id: 51, text: 'server text', created_at: 'b' } },
      },
      {
        type: 'sendMessageSuccess',
        payload: { message: { tempID: 'tmpA', id: 50, text: 'first', created_at: 'a' } },
      },
    );
    expect(state.messagesData?.map((m) => [m.id, m.text, m.created_at, m.isUploading])).toEqual([
      [51, 'second', 'b', false],
      [50, 'first', 'a', false],
      [1, 't1', undefined, undefined],
    ]);
  });

  // tmpB must go on uploading, and the failed message keeps its temporary id and its place.
  it('a failure marks only its message', () => {
    const state = reduce(sent, { type: 'sendMessageError', payload: { message: { tempID: 'tmpA' } } });
    expect(state.messagesData?.map((m) => [m.id, m.hasFailed, m.isUploading])).toEqual([
      ['tmpB', false, true],
      ['tmpA', true, false],
      [1, undefined, undefined],
    ]);
  });
});

// Both flags start as false, so each row shows which one its action changes and that the other is
// left alone.
describe('paging flags and the freed state', () => {
  it.each<[ConversationAction['type'], object]>([
    ['setIsFullyLoaded', { is_fully_loaded: true, is_loading_more_messages: false }],
    ['setLoadingMoreMessages', { is_fully_loaded: false, is_loading_more_messages: true }],
    ['unsetLoadingMoreMessages', { is_fully_loaded: false, is_loading_more_messages: false }],
  ])('%s', (type, flags) => {
    expect(reduce(load(ownerConversation), { type } as ConversationAction).conversationData).toMatchObject(
      flags,
    );
  });

  // Before the reload the list holds tmp and 1; afterwards only 2, since a load takes nothing over
  // from the old state.
  it('a reload replaces everything, unconfirmed messages included', () => {
    const state = reduce(load(ownerConversation, [msg(1, 'user')]), {
      type: 'startSendMessage',
      payload: { message: { id: 'tmp', text: 'x' } },
    });
    const reloaded = reduce(state, {
      type: 'loadConversationAndUserAndMessages',
      payload: { conversation: { id: 12 }, messages: [msg(2, 'user')], user: { name: 'n' } },
    });
    expect(reloaded.messagesData?.map((m) => m.id)).toEqual([2]);
  });

  // Late socket, timer or request results can arrive after the screen was freed. Identity is
  // checked because even a copy with one field set, such as a typing flag, would make the state
  // count as loaded again.
  it.each<ConversationAction>([
    { type: 'loadMoreMessages', payload: { messages: [msg(1, 'user')] } },
    { type: 'receivedMessage', payload: { newMessage: { id: 1, text: 'x' } } },
    { type: 'startSendMessage', payload: { message: { id: 'tmp', text: 'x' } } },
    { type: 'sendMessageSuccess', payload: { message: { tempID: 'tmp', id: 1 } } },
    { type: 'setIsFullyLoaded' },
    { type: 'setUserIsTyping' },
    { type: 'unsetUserIsTyping' },
    { type: 'setUserOffline' },
  ])('a freed state ignores $type', (action) => {
    expect(conversationReducer(conversationInitialState, action)).toBe(conversationInitialState);
  });

  it('frees to the initial state', () => {
    expect(reduce(load(starterConversation), { type: 'freeState' })).toEqual({
      conversationData: undefined,
      messagesData: undefined,
      userData: undefined,
    });
  });

  // The type is checked before the freed state, so a misspelt action throws even where a known one
  // would be ignored. The second state is not freed, since an empty list is truthy.
  it.each([conversationInitialState, { messagesData: [] }])('an unknown type throws, also on %j', (state) => {
    expect(() => conversationReducer(state, { type: 'loadMore' } as never)).toThrow(/loadMore/);
  });
});
