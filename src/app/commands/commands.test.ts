/*
 * Checks how the app's commands turn the outcome of the feature commands they wrap into banners,
 * alerts and navigation. The feature commands, `navigate` and the skip alert are mocks, while the
 * store, the reducers and the language texts are real. Banners travel over `appEventEmitter`,
 * where one listener collects them into a shared array that is emptied before each test. Every
 * store-bound test makes its own store and runs the command by hand with that store's `dispatch`
 * and `getState`.
 */
import { appEventEmitter } from '../../core/events';
import * as auth from '../../features/auth/commands';
import * as conversations from '../../features/conversations/slice/commands';
import { changeLanguage } from '../../localization';
import { navigate } from '../navigation/navigate';
import { makeStore } from '../store';
import {
  blockConversation,
  changeProfilePicture,
  openConversationUsingID,
  removeConversations,
  renameValidator,
  reportConversation,
  showSnackBar,
  toggleRandomConversations,
} from '.';
import { showSkipAlert } from './skipAlert';

// Jest's transform lifts these mock calls above the imports, so the commands under test already
// receive the mocks when they load.
jest.mock('../navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('./skipAlert', () => ({ showSkipAlert: jest.fn() }));
// A bare `jest.fn()` returns undefined, but the wrappers call the result as a function. A test
// that reaches one of these must therefore install an implementation first.
jest.mock('../../features/auth/commands', () => ({
  changeProfilePicture: jest.fn(),
  toggleRandomConversations: jest.fn(),
}));
jest.mock('../../features/conversations/slice/commands', () => ({
  blockConversation: jest.fn(),
  reportConversation: jest.fn(),
  removeConversations: jest.fn(),
  unsetNewConversation: jest.fn(() => () => {}),
}));

const banners: unknown[] = [];
const listener = (event: unknown) => banners.push(event);

beforeAll(() => appEventEmitter.addListener('snackBar', listener));
afterAll(() => appEventEmitter.removeListener('snackBar', listener));
beforeEach(() => {
  // Emptied in place, because the listener keeps pushing into this same array.
  banners.length = 0;
  // Clears the recorded calls but keeps implementations, so one installed by an earlier test stays
  // until another replaces it.
  jest.clearAllMocks();
});

/**
 * The layers follow the call order: the outcome, then the command's arguments, then `dispatch` and
 * `getState`. The promise is made only in the last call, so building the tables creates no
 * rejected promise that nobody handles.
 */
const resolving = (value?: unknown) => () => () => Promise.resolve(value);
const rejecting = () => () => () => Promise.reject(new Error('Error'));

describe('banners of the wrapped commands', () => {
  // Each row gives the command, the mock it wraps, the mock's outcome and the expected banner. For
  // blocking, the resolved boolean picks the text: true says blocked, false says unblocked.
  it.each([
    [
      'block, now blocked',
      blockConversation,
      conversations.blockConversation,
      resolving(true),
      'User is blocked',
      'success',
      1500,
    ],
    [
      'block, now unblocked',
      blockConversation,
      conversations.blockConversation,
      resolving(false),
      'User is unblocked',
      'success',
      1500,
    ],
    [
      'block fails',
      blockConversation,
      conversations.blockConversation,
      rejecting(),
      'Error happened',
      'danger',
      1500,
    ],
    [
      'report',
      reportConversation,
      conversations.reportConversation,
      resolving(true),
      'User reported, we will take action as soon as possible',
      'success',
      2500,
    ],
    [
      'report fails',
      reportConversation,
      conversations.reportConversation,
      rejecting(),
      'Error happened',
      'danger',
      1500,
    ],
    [
      'remove',
      removeConversations,
      conversations.removeConversations,
      resolving(),
      'Successful Action',
      'success',
      1500,
    ],
    [
      'remove fails',
      removeConversations,
      conversations.removeConversations,
      rejecting(),
      'Error happened',
      'danger',
      1500,
    ],
    [
      'picture',
      changeProfilePicture,
      auth.changeProfilePicture,
      resolving(),
      'Successful Action',
      'success',
      1500,
    ],
    [
      'picture fails',
      changeProfilePicture,
      auth.changeProfilePicture,
      rejecting(),
      'Error happened',
      'danger',
      1500,
    ],
  ] as const)('%s', async (_case, command, wrapped, outcome, textMessage, type, delay) => {
    const store = makeStore();
    // The expected texts are English, so the language is set rather than left to a default.
    changeLanguage({ lang: 'en' })(store.dispatch);
    (wrapped as jest.Mock).mockImplementation(outcome);
    // One argument object serves all rows: `conversationID` is for the conversation commands and
    // `image` for the picture. The cast bridges their different parameter types.
    await (command as (args: object) => (d: unknown, g: unknown) => Promise<void>)({
      conversationID: 1,
      image: 'x',
    })(store.dispatch, store.getState);
    // Comparing the whole array also proves that exactly one banner was shown, not both a success
    // and a failure.
    expect(banners).toEqual([{ textMessage, type, delay, position: 'top' }]);
    // This matters for the picture rows: the upload flag goes up first and must come down after a
    // failure too, or the app would stay in its uploading state.
    expect(store.getState().appReducer.isProfilePictureUploading).toBe(false);
  });

  it('sends an empty list to remove when given none', async () => {
    const store = makeStore();
    (conversations.removeConversations as jest.Mock).mockImplementation(resolving());
    await removeConversations()(store.dispatch, store.getState);
    expect(conversations.removeConversations).toHaveBeenCalledWith({ willBeRemovedConversations: [] });
  });

  it('fills only the absent banner fields', () => {
    showSnackBar({ textMessage: 'hi' })();
    // A delay of 0 must survive, so defaults may replace absent fields but not merely falsy ones.
    showSnackBar({ textMessage: 'x', position: 'bottom', type: 'danger', delay: 0 })();
    expect(banners).toEqual([
      { textMessage: 'hi', position: 'top', type: 'success', delay: 3000 },
      { textMessage: 'x', position: 'bottom', type: 'danger', delay: 0 },
    ]);
  });
});

describe('openConversationUsingID', () => {
  const list = [
    { id: 5, conversation_link: 'aaa' },
    { id: 6, conversation_link: 'bbb' },
  ];

  // The id is compared without conversion, so the text '5' does not find 5, and NaN equals
  // nothing. A link, when given, must belong to the same conversation: 'bbb' exists, but under id
  // 6, so id 5 with it opens nothing.
  it.each([
    ['a matching id', { conversationID: 6 }, list[1]],
    ['a matching id and link', { conversationID: 5, conversationLink: 'aaa' }, list[0]],
    ['the right id with another link', { conversationID: 5, conversationLink: 'bbb' }, undefined],
    ['an id that parsed to no number', { conversationID: NaN }, undefined],
    ['the id as text', { conversationID: '5' }, undefined],
  ])('with %s', (_case, args, opened) => {
    const store = makeStore();
    store.dispatch({ type: 'conversations/LOAD_CONVERSATIONS', data: { conversations: list } } as never);
    openConversationUsingID(args)(store.dispatch, store.getState);
    if (opened) expect(navigate).toHaveBeenCalledWith('Conversation', { conversation: opened });
    else expect(navigate).not.toHaveBeenCalled();
  });

  // In a fresh store no list has been loaded, which differs from a loaded empty one; the command
  // must neither throw nor navigate.
  it('does nothing while the list is not loaded', () => {
    const store = makeStore();
    openConversationUsingID({ conversationID: 5 })(store.dispatch, store.getState);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the rename validator', () => {
  // Length is counted in UTF-16 units without trimming: 'ab😀' is 2 + 2 = 4, and the trailing space
  // makes 'Sara Ali ' a different name of 9 units. Both limits, 3 and 20, are themselves accepted.
  it.each([
    ['the current name unchanged', 'Sara Ali', false],
    ['the current name with a space', 'Sara Ali ', true],
    ['two units', 'ab', false],
    ['three units', 'abc', true],
    ['twenty units', 'a'.repeat(20), true],
    ['twenty-one units', 'a'.repeat(21), false],
    ['an emoji counting two units', 'ab😀', true],
  ])('%s', (_case, value, accepted) => {
    expect(renameValidator('Sara Ali')(value)).toBe(accepted);
  });
});

describe('toggleRandomConversations', () => {
  // Loads the account through the reducer. Fields passed in override the defaults, and without
  // `hasSkippedLogin` the account does not count as a guest.
  const signIn = (user: object) => {
    const store = makeStore();
    store.dispatch({
      type: 'auth/LOAD_USER',
      data: { user: { id: 1, name: 'S', ...user }, token: 't' },
    } as never);
    changeLanguage({ lang: 'en' })(store.dispatch);
    return store;
  };

  it('sends a guest to complete the account without asking the server', async () => {
    const store = signIn({ hasSkippedLogin: true });
    const setIsLoading = jest.fn();
    await toggleRandomConversations({ setIsLoading })(store.dispatch, store.getState);
    expect(auth.toggleRandomConversations).not.toHaveBeenCalled();
    // The guest branch returns before any request, yet it must still end the caller's loading
    // state.
    expect(setIsLoading).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('Login', { isCompleteSignup: true });
  });

  // A ban arrives as a normal answer with code 12200, not as a rejection, so it takes another
  // branch than a failure. Other codes show no alert.
  it.each([
    ['a ban', resolving({ code: 12200 }), 'You have been banned from random conversations'],
    ['a failure', rejecting(), 'Error, make sure you are connected'],
    ['a switch', resolving({ code: 1, can_receive: 0 }), undefined],
  ])('answers %s with its alert', async (_case, outcome, alert) => {
    const store = signIn({});
    (auth.toggleRandomConversations as jest.Mock).mockImplementation(outcome);
    const setIsLoading = jest.fn();
    await toggleRandomConversations({ setIsLoading })(store.dispatch, store.getState);
    expect(setIsLoading).toHaveBeenCalledWith(false);
    if (alert) expect(showSkipAlert).toHaveBeenCalledWith(alert);
    else expect(showSkipAlert).not.toHaveBeenCalled();
  });
});
