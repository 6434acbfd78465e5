/*
 * Runs the conversation commands through a real store while the REST client is mocked, so a
 * command's path, body and result are checked together. A test queues one server answer,
 * dispatches a command and then looks at the recorded call or at the settled promise. The list
 * calls of the slice's API are checked the same way but are called directly. The typing signal
 * goes over a fake socket instead of the REST client. Mock, clock and queued answers are shared by
 * the tests and are set up again before each one.
 */
import { ApiClient } from '../../../core/api';
import { makeStore } from '../../../app/store';
import api from '../slice/api';
import { actions } from '.';

// Jest hoists these mocks above the imports, so the commands already load with the fake client
// although the import is written first.
jest.mock('../../../core/api', () => ({ ApiClient: { post: jest.fn() } }));
jest.mock('../../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));

const post = ApiClient.post as jest.Mock;
/**
 * Queues the body for the next post only. It sits under `data` because `postForAnswer` reads the
 * envelope from there.
 */
const answer = (body: unknown) => post.mockResolvedValueOnce({ status: 200, data: body });
/**
 * Gives the argument list of the newest post: path first, body second.
 */
const lastCall = () => post.mock.calls[post.mock.calls.length - 1];

/**
 * The starter's record carries the link and key its calls are addressed with; the owner's needs
 * only the id.
 */
const starterConversation = { id: 12, conversation_link: 'c-link', network_key: 'c-key', user_id: 4 };
const ownerConversation = { id: 12 };

/**
 * Signs a user in through the auth action, because `createConversation` reads the id from the
 * store and rejects without one.
 */
function signedInStore(id = 7) {
  const store = makeStore();
  store.dispatch({ type: 'auth/LOAD_USER', data: { user: { id, user_link: 'me' }, token: 't' } });
  return store;
}

beforeEach(() => {
  // A reset drops queued answers as well as recorded calls, so an answer one test left unused
  // cannot reach the next.
  post.mockReset();
  // Month 0 is January. The date is built from local parts, so the stamp is 09:05 in whatever time
  // zone the tests run, which the two send rows expect.
  jest.useFakeTimers({ now: new Date(2026, 0, 7, 9, 5, 0) });
});
afterEach(() => jest.useRealTimers());

describe('requests', () => {
  // Each row holds a function that builds the command, the path and the exact body. Rows come in
  // pairs where `isInitiated` picks the endpoint: for the same older page the starter sends
  // `conversation_link: 'c-link'` and the owner `conversation_id: 12`.
  it.each([
    [
      'first page, starter',
      () =>
        actions.getConversationDataFromConversationLink({
          conversation: starterConversation,
          isInitiated: true,
        }),
      [
        '/getConversationDataFromConversationLink',
        { conversation_link: 'c-link', number_of_wanted_messages: 30 },
      ],
    ],
    [
      'first page, owner',
      () =>
        actions.getConversationDataFromConversationLink({
          conversation: ownerConversation,
          isInitiated: false,
        }),
      ['/getInitialMessages', { conversation_id: 12, number_of_wanted_messages: 30 }],
    ],
    [
      'older page, starter',
      () =>
        actions.getMoreMessages({ conversation: starterConversation, lastMessageID: 40, isInitiated: true }),
      [
        '/anonymousGetMoreMessages',
        { conversation_link: 'c-link', last_message_id: 40, number_of_wanted_messages: 30 },
      ],
    ],
    [
      'older page, owner',
      () =>
        actions.getMoreMessages({ conversation: ownerConversation, lastMessageID: 40, isInitiated: false }),
      ['/getMoreMessages', { conversation_id: 12, last_message_id: 40, number_of_wanted_messages: 30 }],
    ],
    [
      'send, starter',
      () =>
        actions.sendMessage({
          text: 'hi',
          conversation: starterConversation,
          userLink: 'owner',
          isInitiated: true,
        }),
      ['/anonymousSendMessage', { message: 'hi', network_key: 'c-key', user_link: 'owner', time: '09:05' }],
    ],
    [
      'send, owner',
      () => actions.sendMessage({ text: 'hi', conversation: ownerConversation, isInitiated: false }),
      ['/sendMessage', { message: 'hi', conversation_id: 12, time: '09:05' }],
    ],
    [
      'link extraction',
      () => actions.extractUserLinkFromURL({ link: 'https://x/u/abc' }),
      ['/getUserLinkFromLink', { link: 'https://x/u/abc' }],
    ],
    [
      'user look-up',
      () => actions.getUserDataFromUserLink({ userLink: 'abc' }),
      ['/getUserDataFromUserLink', { user_link: 'abc' }],
    ],
    [
      'create',
      () => actions.createConversation({ userLink: 'abc', nickname: 'fox' }),
      ['/createConversation', { user_link: 'abc', anonymous_nickname: 'fox', initiator_id: 7 }],
    ],
  ])('%s', async (_name, command, expected) => {
    // Empty data is enough here, since only the outgoing call is compared; `success` must be true
    // or the command would reject first.
    answer({ success: true, data: {} });
    await signedInStore().dispatch(command() as never);
    expect(lastCall()).toEqual(expected);
  });

  // These functions return their promise directly, so no store is needed. Both the full load and
  // the update check must ask for initiated conversations too.
  it.each([
    [
      'full load',
      () => api.getConversations(),
      ['/getConversations', { include_initiated_conversations: true }],
    ],
    ['update check', () => api.checkUpdates(), ['/checkUpdates', { include_initiated_conversations: true }]],
    ['seen', () => api.markConversationAsSeen(3), ['/markConversationAsSeen', { conversation_id: 3 }]],
    [
      'delete',
      () => api.deleteConversations([3, 4]),
      ['/deleteConversations', { delete_conversation: [3, 4] }],
    ],
    ['block', () => api.blockAnonymous(3), ['/blockAnonymous', { conversation_id: 3 }]],
    ['report', () => api.reportAnonymous(3), ['/reportAnonymous', { conversation_id: 3 }]],
  ])('list call: %s', async (_name, call, expected) => {
    answer({ success: true });
    await call();
    expect(lastCall()).toEqual(expected);
  });
});

describe('answers', () => {
  // The callers tell failures apart by the error's message, so each word is part of the contract.
  // A code has meaning only within its own command: 4071 gives 'LinkNotFound' for link extraction
  // but 'noUserFound' for the user look-up. The bodies `{}` and `{ success: 'true' }` show that
  // anything but the boolean true counts as failure.
  it.each([
    [
      'link extraction, 4071',
      () => actions.extractUserLinkFromURL({ link: 'x' }),
      { success: false, code: 4071 },
      'LinkNotFound',
    ],
    [
      'link extraction, other',
      () => actions.extractUserLinkFromURL({ link: 'x' }),
      { success: false, code: 1 },
      'error',
    ],
    [
      'user look-up, 7012',
      () => actions.getUserDataFromUserLink({ userLink: 'x' }),
      { success: false, code: 7012 },
      'isBlocked',
    ],
    [
      'user look-up, other',
      () => actions.getUserDataFromUserLink({ userLink: 'x' }),
      { success: false, code: 4071 },
      'noUserFound',
    ],
    [
      'create',
      () => actions.createConversation({ userLink: 'x', nickname: 'n' }),
      { success: false },
      'wrong data',
    ],
    [
      'first page',
      () =>
        actions.getConversationDataFromConversationLink({
          conversation: ownerConversation,
          isInitiated: false,
        }),
      { success: false },
      'failed',
    ],
    [
      'older page',
      () =>
        actions.getMoreMessages({ conversation: ownerConversation, lastMessageID: 1, isInitiated: false }),
      {},
      'failed',
    ],
    [
      'send',
      () => actions.sendMessage({ text: 't', conversation: ownerConversation, isInitiated: false }),
      { success: 'true' },
      'failed',
    ],
  ])('%s rejects with its word', async (_name, command, body, word) => {
    answer(body);
    // The pattern is anchored because `toThrow` with a plain string accepts a substring, and then
    // a longer message containing 'error' would pass.
    await expect(signedInStore().dispatch(command() as never)).rejects.toThrow(new RegExp(`^${word}$`));
  });

  it('resolves with the parts of data the callers need', async () => {
    const store = signedInStore();
    answer({ success: true, data: { user_link: 'abc' } });
    await expect(store.dispatch(actions.extractUserLinkFromURL({ link: 'x' }))).resolves.toEqual({
      user_link: 'abc',
    });
    // The record comes back bare, without the `user` wrapper of the answer.
    answer({ success: true, data: { user: { name: 'Owner' } } });
    await expect(store.dispatch(actions.getUserDataFromUserLink({ userLink: 'abc' }))).resolves.toEqual({
      name: 'Owner',
    });
    // `extra` must vanish, because `createConversation` builds its result from two named parts.
    answer({ success: true, data: { conversation: { id: 1 }, user: { name: 'Owner' }, extra: 1 } });
    await expect(
      store.dispatch(actions.createConversation({ userLink: 'abc', nickname: 'n' })),
    ).resolves.toEqual({
      conversation: { id: 1 },
      user: { name: 'Owner' },
    });
    // A first page, unlike a creation, is handed on whole.
    const page = { conversation: { id: 1 }, messages: [{ id: 3 }], user: {} };
    answer({ success: true, data: page });
    await expect(
      store.dispatch(
        actions.getConversationDataFromConversationLink({
          conversation: ownerConversation,
          isInitiated: false,
        }),
      ),
    ).resolves.toEqual(page);
  });

  // The two endpoints answer in different shapes: the starter's nests the message already, the
  // owner's is the message itself and `sendMessage` wraps it. Both rows must end in the same
  // result, so the screen needs no case of its own.
  it.each([
    [true, { message: { id: 9, created_at: 'c' } }],
    [false, { id: 9, created_at: 'c' }],
  ])('a send on the starter side %s resolves with the message under `message`', async (isInitiated, data) => {
    answer({ success: true, data });
    const conversation = isInitiated ? starterConversation : ownerConversation;
    await expect(
      signedInStore().dispatch(actions.sendMessage({ text: 't', conversation, userLink: 'o', isInitiated })),
    ).resolves.toEqual({ message: { id: 9, created_at: 'c' } });
  });

  // One command is dispatched twice, before and after sign-in. The first run must fail before any
  // request; the second must send id 21, which proves that the user is read at dispatch and not
  // when the command is built.
  it('creates nothing without a signed-in user and reads the user when it runs', async () => {
    const store = makeStore();
    const command = actions.createConversation({ userLink: 'abc', nickname: 'n' });
    await expect(store.dispatch(command)).rejects.toThrow('wrong data');
    expect(post).not.toHaveBeenCalled();
    store.dispatch({ type: 'auth/LOAD_USER', data: { user: { id: 21 }, token: 't' } });
    answer({ success: true, data: {} });
    await store.dispatch(command);
    expect(lastCall()[1]).toMatchObject({ initiator_id: 21 });
  });

  // `toBe` compares identity: the command must neither wrap the error nor turn it into one of its
  // own words.
  it('passes a transport error on unchanged', async () => {
    const failure = new Error('timeout of 10000ms exceeded');
    post.mockRejectedValueOnce(failure);
    await expect(signedInStore().dispatch(actions.getUserDataFromUserLink({ userLink: 'x' }))).rejects.toBe(
      failure,
    );
  });
});

describe('isTyping', () => {
  // Only `connected` and `emit` are faked; the cast stands in for the rest of the socket type.
  const socket = (connected: boolean, emit: jest.Mock = jest.fn()) => ({ connected, emit }) as never;
  const run = (args: Parameters<typeof actions.isTyping>[0]) =>
    signedInStore().dispatch(actions.isTyping(args));

  // User id 4 is passed in both rows, but only the starter's payload may carry it.
  it.each([
    [true, 'isAnonymousTyping', { conversation_id: 12, user_id: 4 }],
    [false, 'isUserTyping', { conversation_id: 12 }],
  ])('isInitiated %s emits %s', async (isInitiated, event, payload) => {
    const emit = jest.fn();
    await run({ conversationID: 12, userID: 4, socket: socket(true, emit), isInitiated });
    // Comparing the whole call list also proves that the signal went out once.
    expect(emit.mock.calls).toEqual([[event, payload]]);
  });

  // Three ways to lose a signal must all stay silent. The first two never reach `emit`; in the
  // third `emit` throws, and the catch in `isTyping` still lets the promise resolve with
  // undefined.
  it('sends nothing without a socket, while disconnected, or when the emit throws', async () => {
    const emit = jest.fn();
    await expect(run({ conversationID: 12, isInitiated: false })).resolves.toBeUndefined();
    await run({ conversationID: 12, socket: socket(false, emit), isInitiated: false });
    expect(emit).not.toHaveBeenCalled();
    const throwing = jest.fn(() => {
      throw new Error('closed');
    });
    await expect(
      run({ conversationID: 12, socket: socket(true, throwing), isInitiated: true }),
    ).resolves.toBeUndefined();
  });
});
