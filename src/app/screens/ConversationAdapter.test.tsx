/*
 * Mounts the real navigator with the landing route on top and watches the root stack to see where
 * the route leads. The params arrive as strings, the conversation list is loaded by dispatching to
 * a real store, and the outcome is read as the route names and params left on the stack. The cases
 * cover opening by id or by link, going back when nothing matches, and giving up when nobody is
 * signed in or the list never comes.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkUpdates } from '../../features/conversations/slice/commands';
import { rootNavigation } from '../navigation/navigate';
import Screens from '../navigation/Screens';
import { makeStore } from '../store';
import { LIST_WAIT_MS } from './ConversationAdapter';

// Only the landing route is real; the routes it opens draw a bare screen.
jest.mock('../navigation/screenComponents', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where imported
  // names are not yet available.
  const PlaceholderScreen = require('./PlaceholderScreen').default;
  const ConversationAdapter = require('./ConversationAdapter').default;
  // The proxy answers for whatever route name the navigator looks up, so new routes need no entry
  // here.
  const components = new Proxy(
    {},
    { get: (_target, name) => (name === 'ConversationAdapter' ? ConversationAdapter : PlaceholderScreen) },
  );
  return { __esModule: true, default: components };
});
jest.mock('../../features/conversations/slice/commands', () => ({
  checkUpdates: jest.fn(),
  unsetNewConversation: () => () => {},
}));

/**
 * Record 42 has no link and record 7 has both, so a test can tell whether a conversation was
 * opened by its record or by a bare link.
 */
const list = [
  { id: 42, anonymous_nickname: 'Moon' },
  { id: 7, conversation_link: 'abc', isInitiated: true },
];

function renderLanding(params: Record<string, string>, { below = true } = {}) {
  const store = makeStore();
  // Without the start screen beneath, the landing route is the only one and there is nothing to go
  // back to, as when a link starts the app.
  const routes = [
    ...(below ? [{ name: 'Welcome' }] : []),
    { name: 'ConversationAdapter', params },
  ] as PartialState<NavigationState>['routes'];
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation} initialState={{ index: routes.length - 1, routes }}>
        <Screens />
      </NavigationContainer>
    </Provider>,
  );
  const loadList = () =>
    act(() => {
      // Kept apart from rendering so that a test can look at the stack before the list is there.
      store.dispatch({ type: 'conversations/LOAD_CONVERSATIONS', data: { conversations: list } } as never);
    });
  return { store, loadList };
}

/**
 * Reads the root state at each call; names and params together show both where the app went and
 * what it was given.
 */
const stack = () => rootNavigation.getRootState()!.routes.map((route) => [route.name, route.params]);
/**
 * An empty async act lets pending promises and effects settle before the stack is read.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  // A thunk whose promise resolves at once, so a refresh never holds up the opening; set again for
  // each test.
  (checkUpdates as jest.Mock).mockImplementation(() => () => Promise.resolve());
});

describe('ConversationAdapter', () => {
  it('waits for the list, refreshes a new conversation first, leaves the stack and opens it by id', async () => {
    const { loadList } = renderLanding({
      conversation_id: '42',
      is_new: 'true',
      conversation_link: 'undefined',
    });
    await flush();
    // With no list yet the route must stay where it is, neither opening nor going back.
    expect(stack().map(([name]) => name)).toEqual(['Welcome', 'ConversationAdapter']);
    loadList();
    await flush();
    expect(checkUpdates).toHaveBeenCalledTimes(1);
    // The string 42 finds the record with the number 42, and the landing route is gone from the
    // stack, so going back from the conversation leads to Welcome.
    expect(stack()).toEqual([
      ['Welcome', undefined],
      ['Conversation', { conversation: list[0] }],
    ]);
  });

  it('opens the starter side by link alone', async () => {
    const { loadList } = renderLanding({
      conversation_id: 'undefined',
      is_new: 'false',
      conversation_link: 'abc',
    });
    loadList();
    await flush();
    expect(checkUpdates).not.toHaveBeenCalled();
    expect(stack()).toEqual([
      ['Welcome', undefined],
      ['Conversation', { conversation: { conversation_link: 'abc' } }],
    ]);
  });

  // The id is tried first: 7 is listed and wins over the link, while 8 is not listed and falls
  // back to a record holding only the link.
  it.each([
    ['a listed id opens the listed record', '7', [['Conversation', { conversation: list[1] }]]],
    [
      'an id not in the list opens by the link',
      '8',
      [['Conversation', { conversation: { conversation_link: 'abc' } }]],
    ],
  ])('given id and link: %s', async (_case, id, opened) => {
    const { loadList } = renderLanding({ conversation_id: id, is_new: 'false', conversation_link: 'abc' });
    loadList();
    await flush();
    expect(stack()).toEqual([['Welcome', undefined], ...opened]);
  });

  // The text undefined counts as a missing value, not as an id or a link to look up, so the last
  // case has nothing to open even with the list loaded.
  it.each([
    ['an unknown id', { conversation_id: '99', is_new: 'false', conversation_link: 'undefined' }],
    ['an id that is no number', { conversation_id: 'x', is_new: 'false', conversation_link: 'undefined' }],
    ['no id and no link', { conversation_id: 'undefined', is_new: 'false', conversation_link: 'undefined' }],
  ])('with %s goes back and opens nothing', async (_case, params) => {
    const { loadList } = renderLanding(params);
    loadList();
    await flush();
    expect(stack().map(([name]) => name)).toEqual(['Welcome']);
  });

  it('started by the link alone, puts the start screen beneath itself', async () => {
    renderLanding(
      { conversation_id: '42', is_new: 'false', conversation_link: 'undefined' },
      { below: false },
    );
    await flush();
    // The list has not been loaded here, so the start screen is put beneath while the route is
    // still waiting.
    expect(stack().map(([name]) => name)).toEqual(['Welcome', 'ConversationAdapter']);
  });

  it.each([
    ['with the start screen beneath', true],
    ['started by the link alone', false],
  ])('gives up at once when nobody is signed in, %s', async (_case, below) => {
    // The faked clock is never advanced in this test, so the exit cannot come from the list wait
    // running out; signing out has to cause it.
    jest.useFakeTimers();
    try {
      const { store } = renderLanding(
        { conversation_id: '42', is_new: 'false', conversation_link: 'undefined' },
        { below },
      );
      await flush();
      // Both starting stacks look the same by now, so going back has a screen to land on in either
      // case.
      expect(stack().map(([name]) => name)).toEqual(['Welcome', 'ConversationAdapter']);
      act(() => {
        store.dispatch({ type: 'auth/UNLOAD_USER' } as never);
      });
      await flush();
      expect(stack().map(([name]) => name)).toEqual(['Welcome']);
    } finally {
      // Restored even when an expectation throws, or the tests after it would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('gives up and goes back when the list never loads', async () => {
    jest.useFakeTimers();
    try {
      renderLanding({ conversation_id: '42', is_new: 'false', conversation_link: 'undefined' });
      await act(async () => {
        // The async form also runs promise callbacks between timers, so what follows the timeout
        // has happened before the stack is read.
        await jest.advanceTimersByTimeAsync(LIST_WAIT_MS);
      });
      expect(stack().map(([name]) => name)).toEqual(['Welcome']);
    } finally {
      jest.useRealTimers();
    }
  });
});
