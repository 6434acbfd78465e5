/*
 * Renders the start form and the pasted-link form against a real store, with the API client, the
 * navigation and the clipboard replaced by mocks. A test sets the route params and the answers
 * first, renders, then lets pending promises settle before it looks at the screen. The route
 * object and the mocks are shared by the whole file, so the params and recorded calls are emptied
 * before each test. Most start form tests put a user into the store themselves, because the owner
 * is asked for only once a user is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, Platform } from 'react-native';

import { navigate } from '../../../app/navigation/navigate';
import { makeStore } from '../../../app/store';
import { ApiClient } from '../../../core/api';
import { writeStoredUser } from '../../../core/storedUser';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../services/analytics';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import authActionTypes from '../../auth/slice/actionTypes';
import CreateConversation from './CreateConversation';
import LinkExtractor from './LinkExtractor';
import { linkHosts } from './linkRules';

jest.mock('../../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(() => Promise.resolve('')) }));

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to these two objects.
 */
const mockRoute = { params: {} as Record<string, unknown> };
/**
 * There is no replace here, so a finished creation takes the fallback through navigate, which the
 * creation test checks.
 */
const mockNavigation = { setOptions: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read at each render, not when the factory runs: the factory can run before the
  // constant is set, and tests assign new params before rendering.
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

const postMock = ApiClient.post as unknown as jest.Mock;
/**
 * The HTTP status is 200 even for a refusal; success and code inside the body tell the outcomes
 * apart.
 */
const envelope = (body: Record<string, unknown>) => ({ status: 200, data: body });
const owner = { name: 'Sara', profile_picture_path: '', frame_shape: '', frame_color: 'gold' };
/**
 * An empty async act lets promise callbacks already queued run and their state updates reach the
 * screen.
 */
const flush = () => act(async () => {});

function signedInStore() {
  const store = makeStore();
  store.dispatch({
    type: authActionTypes.LOAD_USER,
    data: { user: { id: 9, name: 'Omar', user_link: 'omar' }, token: 't', config: null },
  });
  return store;
}

/** Answers each path with its own envelope; a missing answer never settles. */
function answer(byPath: Record<string, unknown>) {
  postMock.mockImplementation((path: string) =>
    path in byPath
      ? Promise.resolve(envelope(byPath[path] as Record<string, unknown>))
      : new Promise(() => {}),
  );
}

beforeEach(() => {
  // This clears recorded calls only. An implementation set by an earlier test stays, so a test
  // that depends on an answer has to set its own.
  jest.clearAllMocks();
  clearRecordedAnalytics();
  mockRoute.params = {};
});

describe('CreateConversation', () => {
  // The link may come bare in either param or as a whole address. An address with nothing after
  // /u/ still sends a request, with an empty link.
  it.each([
    [{ userLink: 'abc' }, 'abc'],
    [{ url: 'abc' }, 'abc'],
    [{ url: 'https://site.example/u/abc' }, 'abc'],
    [{ url: 'https://site.example/u/' }, ''],
  ])('route params %p load the owner of %p', async (params, link) => {
    mockRoute.params = params;
    // No path has an answer, so the owner's request stays pending and the spinner is still there
    // at the end.
    answer({});
    renderWithStore(<CreateConversation />, { store: signedInStore() });
    await flush();
    expect(postMock).toHaveBeenCalledWith('/getUserDataFromUserLink', { user_link: link });
    expect(screen.getByTestId('create-loading')).toBeTruthy();
  });

  // Code 7012 has a view and a title of its own, while 4004 ends in the error view and keeps the
  // general title.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['code 7012: blocked', { success: false, code: 7012 }, 'create-blocked', 'User has blocked you'],
    ['another refusal: error', { success: false, code: 4004 }, 'create-error', 'Create new conversation'],
  ])('%s', async (_name, body, view, title) => {
    mockRoute.params = { userLink: 'abc' };
    answer({ '/getUserDataFromUserLink': body });
    renderWithStore(<CreateConversation />, { store: signedInStore() });
    await flush();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(title);
    // The page title says the same, never nothing.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigate).toHaveBeenCalledWith('Welcome');
  });

  it('opened straight from a link, restores the stored user so the creation has its initiator', async () => {
    // The store starts without a user here, so the form has to read this record back by itself.
    await writeStoredUser({ id: 9, name: 'Omar', user_link: 'omar', token: 't' } as never);
    mockRoute.params = { userLink: 'sara' };
    answer({ '/getUserDataFromUserLink': { success: true, data: { user: owner } } });
    const { store } = renderWithStore(<CreateConversation />);
    await flush();
    expect(store.getState().authReducer.user).toMatchObject({ id: 9 });
  });

  it('a lost connection while loading shows the error view', async () => {
    mockRoute.params = { userLink: 'abc' };
    // A rejected request brings no body and no code, yet must end in the same view as a refusal.
    postMock.mockRejectedValue(new Error('Network Error'));
    renderWithStore(<CreateConversation />, { store: signedInStore() });
    await flush();
    expect(screen.getByTestId('create-error')).toHaveTextContent('Could not get user data');
  });

  it('takes a nickname of 2 to 15 units, sends it as typed and opens the conversation', async () => {
    mockRoute.params = { userLink: 'sara' };
    // Captured from the pending promise, so that the test can look at the form while the creation
    // runs and settle it later.
    let finish: (value: unknown) => void = () => {};
    postMock.mockImplementation((path: string) => {
      if (path === '/getUserDataFromUserLink')
        return Promise.resolve(envelope({ success: true, data: { user: owner } }));
      return new Promise((resolve) => (finish = resolve));
    });
    renderWithStore(<CreateConversation />, { store: signedInStore() });
    await flush();
    expect(screen.getByTestId('create-owner-name')).toHaveTextContent('Sara');
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Create conversation with Sara' });
    expect(screen.getByTestId('create-nickname').props.maxLength).toBe(15);

    // One unit is below the minimum of 2 and keeps the button off. Two spaces count as 2 units and
    // switch it on, since nothing is trimmed.
    fireEvent.changeText(screen.getByTestId('create-nickname'), 'a');
    expect(screen.getByTestId('create-start')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('create-nickname'), '  ');
    expect(screen.getByTestId('create-start')).toBeEnabled();

    fireEvent.press(screen.getByTestId('create-start'));
    expect(screen.getByTestId('create-start-spinner')).toBeTruthy();
    expect(screen.getByTestId('create-start')).toBeDisabled();
    // This press comes while the first request is still pending and must not send another.
    fireEvent.press(screen.getByTestId('create-start'));
    const creations = postMock.mock.calls.filter(([path]) => path === '/createConversation');
    expect(creations).toHaveLength(1);
    expect(creations[0][1]).toMatchObject({ user_link: 'sara', anonymous_nickname: '  ' });

    const conversation = { id: 3, conversation_link: 'c-link', isInitiated: true };
    await act(async () => finish(envelope({ success: true, data: { conversation, user: owner } })));
    expect(navigate).toHaveBeenCalledWith('Conversation', { conversation, source: 'CreateConversation' });
  });

  it('a failed creation turns the form into the error view', async () => {
    mockRoute.params = { userLink: 'sara' };
    // The owner loads, so the form appears first; the refusal comes from the creation alone.
    answer({
      '/getUserDataFromUserLink': { success: true, data: { user: owner } },
      '/createConversation': { success: false, code: 4000 },
    });
    renderWithStore(<CreateConversation />, { store: signedInStore() });
    await flush();
    fireEvent.changeText(screen.getByTestId('create-nickname'), 'Fox');
    await act(async () => fireEvent.press(screen.getByTestId('create-start')));
    // The owner is still held at this point, but the error takes precedence over the form.
    expect(screen.queryByTestId('create-form')).toBeNull();
    expect(screen.getByTestId('create-error')).toHaveTextContent('Could not get user data');
  });
});

describe('LinkExtractor', () => {
  const theme = ThemeColors.light;
  const getString = Clipboard.getStringAsync as jest.Mock;
  // The mark a personal link must contain. clipboardLink pads it with x to the exact length asked
  // for: were the mark 10 units long, 21 would add 11. A length below the mark's own gives the
  // mark alone.
  const markOf = `${linkHosts.webHost}/u/`;
  const clipboardLink = (length: number) => markOf + 'x'.repeat(Math.max(0, length - markOf.length));

  it('an empty field shows the check error without a request or an event', async () => {
    renderWithStore(<LinkExtractor theme={theme} />);
    await act(async () => fireEvent.press(screen.getByTestId('link-check')));
    expect(screen.getByTestId('link-error')).toHaveTextContent('Error while checking user link');
    // The handler returns before it logs or sends, so both the request and the event must be
    // missing.
    expect(postMock).not.toHaveBeenCalled();
    expect(recordedAnalytics()).toEqual([]);
  });

  it.each<[string, Record<string, unknown> | Error, string]>([
    ['code 4071', { success: false, code: 4071 }, 'Wrong url, make sure the link is valid'],
    ['another refusal', { success: false, code: 5000 }, 'Error while checking user link'],
    ['a lost connection', new Error('Network Error'), 'Error while checking user link'],
  ])('%s shows its text and keeps the field; editing clears it', async (_name, outcome, text) => {
    postMock.mockImplementation(() =>
      outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(envelope(outcome)),
    );
    renderWithStore(<LinkExtractor theme={theme} />);
    // A single space is not the empty string, so it passes the local check and reaches the server
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('link-input'), ' ');
    await act(async () => fireEvent.press(screen.getByTestId('link-check')));
    expect(postMock).toHaveBeenCalledWith('/getUserLinkFromLink', { link: ' ' });
    expect(recordedAnalytics()).toContainEqual({ kind: 'event', name: 'createConversationFromLink' });
    expect(screen.getByTestId('link-error')).toHaveTextContent(text);
    expect(screen.getByTestId('link-input').props.value).toBe(' ');
    // Focus alone is enough to take the error away; the text need not change.
    fireEvent(screen.getByTestId('link-input'), 'focus');
    expect(screen.queryByTestId('link-error')).toBeNull();
  });

  it('a resolved link pushes the start form with it', async () => {
    postMock.mockResolvedValue(envelope({ success: true, data: { user_link: 'sara' } }));
    renderWithStore(<LinkExtractor theme={theme} />);
    fireEvent.changeText(screen.getByTestId('link-input'), 'https://site.example/u/sara');
    await act(async () => fireEvent.press(screen.getByTestId('link-check')));
    expect(mockNavigation.push).toHaveBeenCalledWith('CreateConversation', { url: 'sara' });
  });

  describe('the clipboard on Android', () => {
    // Platform.OS is shared module state, so the value found here is put back after each test of
    // the group.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    // The upper limit lies between 41 and 42 units. The last row is 36 units long, within the
    // limit, and is refused for the missing mark alone.
    it.each<[string, string, boolean]>([
      ['21 units with the mark fills the field', clipboardLink(21), true],
      ['41 units with the mark fills the field', clipboardLink(41), true],
      ['42 units is ignored', clipboardLink(42), false],
      ['no mark is ignored', 'https://elsewhere.example/abcdefghij', false],
    ])('%s', async (_name, text, filled) => {
      getString.mockResolvedValue(text);
      renderWithStore(<LinkExtractor theme={theme} />);
      // Typed before the clipboard read made at mount has settled, so the flush shows whether that
      // text is overwritten.
      fireEvent.changeText(screen.getByTestId('link-input'), 'typed');
      await flush();
      expect(screen.getByTestId('link-input').props.value).toBe(filled ? text : 'typed');
      expect(
        recordedAnalytics().some((call) => call.kind === 'event' && call.name === 'userCopiedMessage'),
      ).toBe(filled);
    });

    it('reads again when the app becomes active, and not after the form closed', async () => {
      const listeners: ((state: string) => void)[] = [];
      const remove = jest.fn();
      // Collects the handlers instead of registering them, so that the test can send the active
      // state itself.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
      });
      // The first read brings nothing to fill in, so the value checked below can come only from
      // the second one.
      getString.mockResolvedValue('');
      const { unmount } = renderWithStore(<LinkExtractor theme={theme} />);
      await flush();
      getString.mockResolvedValue(clipboardLink(30));
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(screen.getByTestId('link-input').props.value).toBe(clipboardLink(30));
      unmount();
      expect(remove).toHaveBeenCalled();
    });

    it('a failed read is ignored', async () => {
      getString.mockRejectedValue(new Error('denied'));
      renderWithStore(<LinkExtractor theme={theme} />);
      await flush();
      expect(screen.getByTestId('link-input').props.value).toBe('');
    });
  });

  it.each(['ios', 'web'] as const)('reads nothing on %s', async (platform) => {
    const os = Platform.OS;
    Platform.OS = platform;
    // The finally puts the platform back even when an expectation fails; the Android group's
    // afterEach does not cover these tests.
    try {
      renderWithStore(<LinkExtractor theme={theme} />);
      await flush();
      expect(getString).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });
});
