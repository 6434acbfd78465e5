/*
 * Runs the conversation screen inside real navigation and a real store, while the two API modules,
 * the socket opener and the app-state subscription are replaced by mocks the tests steer. A test
 * sets the API answers first, then renders, waits for a message to appear, and from there drives
 * the screen through presses, scrolls, socket events and app-state changes. The fake sockets are
 * collected in `sockets` and the latest app-state handler in `appState`; both are shared by the
 * tests and set up again before each one. The last groups check the app's own stack and the way
 * back out of the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { makeStore } from '../../../app/store';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import * as ownerApi from '../api/ownerApi';
import * as starterApi from '../api/starterApi';
import type { Message } from '../conversation/types';
import { TYPING_CLEAR_MS } from '../conversation/typing';
import { openSocket } from '../sockets/socketFactory';
import { onAppStateChange } from '../sound/appLife';
import { FakeSocket } from '../testing/fakeSocket';
import { navigate as appNavigate, rootNavigation } from '../../../app/navigation/navigate';
import Screens from '../../../app/navigation/Screens';
import Conversation from './Conversation';

// In the app's own stack only "Conversation" is real; the other routes draw a bare screen.
jest.mock('../../../app/navigation/screenComponents', () => {
  // Jest moves `jest.mock` calls above the imports, so the factory has to require its components
  // itself instead of using the imported ones.
  const PlaceholderScreen = require('../../../app/screens/PlaceholderScreen').default;
  const Screen = require('./Conversation').default;
  return {
    __esModule: true,
    default: new Proxy(
      {},
      { get: (_target, name) => (name === 'Conversation' ? Screen : PlaceholderScreen) },
    ),
  };
});
// The answers come from each test, and they must be in place before rendering, because gaining
// focus starts the first load at once.
jest.mock('../api/ownerApi');
jest.mock('../api/starterApi');
// The real module is spread in first, so its other exports keep working and `openSocket` alone is
// replaced; its implementation comes from `beforeEach`.
jest.mock('../sockets/socketFactory', () => ({
  ...jest.requireActual('../sockets/socketFactory'),
  openSocket: jest.fn(),
}));
jest.mock('../sound/playSound', () => ({ playSound: jest.fn() }));
// The screen returns the result of `onAppStateChange` as its effect cleanup, so the mock must hand
// back a function.
jest.mock('../sound/appLife', () => ({
  onAppStateChange: jest.fn(() => () => {}),
  // A constant: driving `appState('background')` in a test does not change what this reports.
  getAppState: () => 'active',
}));
// Each command has the shape of a thunk, a call that returns a function returning a promise, so
// code that dispatches or awaits it still works.
jest.mock('../../../app/commands', () => ({
  removeConversations: jest.fn(() => () => Promise.resolve()),
  toggleRandomConversations: jest.fn(() => () => Promise.resolve()),
  blockConversation: jest.fn(() => () => Promise.resolve()),
  reportConversation: jest.fn(() => () => Promise.resolve()),
}));

const owner = jest.mocked(ownerApi);
const starter = jest.mocked(starterApi);
/**
 * The owner's socket join is checked against these values: `my-key` is both the key it sends and
 * the event name its messages arrive on.
 */
const ME = { id: 7, name: 'Sara', user_link: 'sara', network_key: 'my-key', can_receive: 1 };

/**
 * One entry per `openSocket` call, in the order of opening, so the length counts openings and
 * closed sockets stay in the list.
 */
let sockets: FakeSocket[] = [];
/**
 * Holds the handler subscribed last; an earlier one is overwritten.
 */
let appState: (state: string) => void = () => {};

/**
 * The comma in `<T,>` is needed in a TSX file, where a bare `<T>` would be read as the start of an
 * element.
 */
const ok = <T,>(data: T) => ({ success: true, code: 200, data });
const fail = { success: false, code: 500 };

/** `count` messages newest first, ids counting down from `newest`. */
function page(count: number, newest = 1000, sender: 'user' | 'anonymous' = 'anonymous'): Message[] {
  // For example, `page(5, 970)` gives ids 970 down to 966, and `page(30)` gives 1000 down to 971.
  return Array.from({ length: count }, (_, i) => ({
    id: newest - i,
    sender,
    text: `m${newest - i}`,
    time: '10:00',
    created_at: '2024-03-05 10:00:00',
  }));
}

/**
 * `fields` is spread last, so a test can override a default such as `is_blocked` or even the id.
 */
const ownerPage = (messages: Message[], fields: Record<string, unknown> = {}) =>
  ok({
    conversation: {
      id: 12,
      isInitiated: false,
      anonymous_nickname: 'Moon',
      is_random: 0,
      is_deleted: 0,
      is_blocked: 0,
      ...fields,
    },
    messages,
    user: { name: 'Moon', last_seen: '' },
  });

/**
 * Later assertions depend on these values: `conv-key` and `owner-link` are passed along with a
 * send, `conv-key` is also the message event, and the `user_id` 3 names the presence event and
 * goes out with the typing signal.
 */
const starterPage = (messages: Message[], fields: Record<string, unknown> = {}) =>
  ok({
    conversation: {
      id: 12,
      isInitiated: true,
      conversation_link: 'link-12',
      network_key: 'conv-key',
      user_id: 3,
      is_deleted: 0,
      is_blocked: 0,
      ...fields,
    },
    messages,
    user: { name: 'Owner', user_link: 'owner-link', last_seen: new Date().toISOString() },
  });

type Params = { conversation: Record<string, unknown>; source?: string };
const Stack = createNativeStackNavigator();
/**
 * Lets a test move between routes from outside the tree; its loose param type accepts the route
 * names used here without the app's own list.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Other() {
  return null;
}

/** The screen above Welcome, or above Welcome and `over` when given, opened with `params`. */
function renderScreen(params: Params, { over }: { over?: string } = {}) {
  const store = makeStore();
  // The signed-in user has to be in the store before rendering, since the owner's join message is
  // built from it.
  store.dispatch({ type: 'auth/LOAD_USER', data: { user: ME, token: 't' } });
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Other} />
        <Stack.Screen
          name="Conversation"
          component={Conversation}
          initialParams={params}
          getId={({ params: p }) => JSON.stringify((p as Params).conversation)}
        />
        <Stack.Screen name="Profile" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Goes first so that `over` lies between Welcome and the conversation, giving for example
  // Welcome, Profile, Conversation.
  if (over) act(() => navigation.navigate(over));
  act(() => navigation.navigate('Conversation', params));
  return store;
}

/**
 * The record decides the side: without a `conversation_link` the screen loads through the owner
 * API, with one through the starter API.
 */
const asOwner = { conversation: { id: 12, anonymous_nickname: 'Moon' } };
const asStarter = { conversation: { id: 12, conversation_link: 'link-12' } };

/**
 * Returns the texts in tree order, which on this screen is oldest first, the reverse of the order
 * `page` builds.
 */
const texts = () => screen.queryAllByTestId('message-text').map((node) => node.props.children as string);
/**
 * Finds the bubble holding a node whose children are exactly `text`. It throws while no such
 * bubble exists, which makes `waitFor` try again, and gives undefined when the bubble's style sets
 * no background.
 */
const bubbleFill = (text: string) => {
  const bubble = screen
    .getAllByTestId('message-bubble')
    .find((node) => node.findAll((n) => n.props.children === text).length);
  return StyleSheet.flatten(bubble!.props.style).backgroundColor;
};
/** A scroll of the 500-point-high list to offset `y` over content `contentHeight` high. */
const scrollEvent = (y: number, contentHeight = 3000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { height: contentHeight, width: 300 },
    layoutMeasurement: { height: 500, width: 300 },
  },
});
const scrollToTop = () => fireEvent.scroll(screen.getByTestId('conversation-body'), scrollEvent(0));
/** A first scroll away from the top, so Android's ignored first event is spent. */
const settleScroll = () => fireEvent.scroll(screen.getByTestId('conversation-body'), scrollEvent(900));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('message-input'), text);
/**
 * Each `fireEvent` runs inside act, so the typed text has reached the footer before the button is
 * pressed.
 */
const send = (text: string) => {
  type(text);
  fireEvent.press(screen.getByTestId('send-message'));
};
/**
 * A promise the test settles by hand, used to make answers arrive late or out of order. The
 * executor runs synchronously, so `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The screen's own timers (the typing label, the accept decision, scrolling) run on the fake clock: they
// move only inside act, where the waits below advance them.
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves implementations in place, so an answer set with
  // `mockResolvedValue` outlives its test; a test has to set the answers it relies on.
  jest.clearAllMocks();
  // The tests share conversation id 12, so a stored acceptance would otherwise hide the accept bar
  // in a later one.
  await AsyncStorage.clear();
  sockets = [];
  jest.mocked(openSocket).mockImplementation(() => {
    const socket = new FakeSocket();
    // The test keeps the fake itself, to fire events and read `emitted` and `closed`, while the
    // screen receives what `asSocket` returns.
    sockets.push(socket);
    return socket.asSocket();
  });
  jest.mocked(onAppStateChange).mockImplementation((handler) => {
    // Captures the screen's handler so a test can play the platform and report a state change.
    appState = handler as (state: string) => void;
    return () => {};
  });
});
afterEach(() => jest.useRealTimers());

describe('first pages', () => {
  it.each([
    [29, true],
    [30, false],
  ])('a first page of %i messages is fully loaded: %s', async (count, fully) => {
    // The sender is 'user', which on this side counts as an answer of the owner and keeps the
    // accept bar away on iOS too.
    owner.getInitialMessages.mockResolvedValue(ownerPage(page(count, 1000, 'user')));
    owner.getMoreMessages.mockResolvedValue(ok({ messages: page(5, 970, 'user') }));
    renderScreen(asOwner);
    await screen.findByText('m1000');
    expect(screen.queryByTestId('conversation-start') !== null).toBe(fully);
    // Spends the first scroll event before the one that counts, so both platforms treat the next
    // scroll alike.
    settleScroll();
    scrollToTop();
    if (fully) {
      expect(owner.getMoreMessages).not.toHaveBeenCalled();
      return;
    }
    // 971 is the oldest id of the first page: 30 messages counting down from 1000 end at 1000 -
    // 29.
    expect(owner.getMoreMessages).toHaveBeenCalledWith(12, 971);
    // The older page of fewer than 30 finishes the conversation; it sits above, oldest first.
    await screen.findByTestId('conversation-start');
    // The five older messages, 966 to 970, must come before 971; a page added at the wrong end or
    // left in newest-first order fails here.
    expect(texts().slice(0, 6)).toEqual(['m966', 'm967', 'm968', 'm969', 'm970', 'm971']);
  });

  it('an empty first page shows the no-messages text', async () => {
    // On the starter side: an empty received conversation waits for acceptance on iOS.
    starter.getConversationDataFromConversationLink.mockResolvedValue(starterPage([]));
    renderScreen(asStarter);
    await screen.findByTestId('conversation-no-messages');
    // The start marker belongs to a conversation that has messages; an empty one shows its own
    // text instead.
    expect(screen.queryByTestId('conversation-start')).toBeNull();
  });

  it('a failed first page shows the error view until a later load succeeds', async () => {
    // The answers are used up in order: the load on focus fails, and the load triggered by
    // 'active' gets the two messages 50 and 49.
    owner.getInitialMessages
      .mockResolvedValueOnce(fail)
      .mockResolvedValueOnce(ownerPage(page(2, 50, 'user')));
    renderScreen(asOwner);
    expect(await screen.findByTestId('conversation-error')).toHaveTextContent(
      'Error, make sure you are connected',
    );
    // The screen still has focus, so 'active' loads again; the async act lets that answer settle
    // before the checks.
    await act(async () => appState('active'));
    await screen.findByText('m50');
    expect(screen.queryByTestId('conversation-error')).toBeNull();
  });

  it.each([
    ['deleted, on the owner side', asOwner, { is_deleted: 1 }, 'Conversation has been deleted by the user'],
    [
      'deleted, on the starter side',
      asStarter,
      { is_deleted: 1 },
      'Conversation has been deleted by the user',
    ],
    ['blocked, on the starter side', asStarter, { is_blocked: 1 }, 'You have been blocked by the user'],
  ])('a conversation %s shows only its error text', async (_name, params, fields, text) => {
    // Both sides get an answer with the same fields, so the route params alone decide which one is
    // shown.
    owner.getInitialMessages.mockResolvedValue(ownerPage(page(1), fields));
    starter.getConversationDataFromConversationLink.mockResolvedValue(starterPage(page(1), fields));
    renderScreen(params);
    expect(await screen.findByTestId('conversation-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('message-input')).toBeNull();
  });

  it('a blocked conversation shows normally on the owner side', async () => {
    // A block hides the conversation from the starter alone, so the same flag that gives an error
    // there must leave the message visible here.
    owner.getInitialMessages.mockResolvedValue(ownerPage(page(1, 5, 'user'), { is_blocked: 1 }));
    renderScreen(asOwner);
    await screen.findByText('m5');
  });
});

describe('sending', () => {
  it('a failed send keeps its entry marked failed; after losing and regaining focus it is gone', async () => {
    owner.getInitialMessages.mockResolvedValue(ownerPage(page(1, 5, 'user')));
    owner.sendMessage.mockResolvedValue(fail);
    renderScreen(asOwner);
    await screen.findByText('m5');
    send('lost words');
    await waitFor(() => expect(bubbleFill('lost words')).toBe(ThemeColors.light.DANGER));
    // The time comes from the clock, so its shape of two digits, a colon and two digits is checked
    // instead of a value.
    expect(owner.sendMessage).toHaveBeenCalledWith('lost words', 12, expect.stringMatching(/^\d\d:\d\d$/));

    // Losing focus frees the screen's state and regaining it loads the page from the API again.
    // The failed entry never reached the server, so it cannot come back.
    act(() => navigation.navigate('Profile'));
    act(() => navigation.goBack());
    await screen.findByText('m5');
    expect(texts()).toEqual(['m5']);
  });

  it('two quick sends get their own temporary ids and each answer updates only its entry', async () => {
    starter.getConversationDataFromConversationLink.mockResolvedValue(starterPage(page(1, 5, 'user')));
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Two separate promises keep both sends pending together, so the second can be answered before
    // the first.
    starter.anonymousSendMessage
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    renderScreen(asStarter);
    await screen.findByText('m5');
    send('one');
    send('two');
    expect(starter.anonymousSendMessage.mock.calls.map((call) => [call[0], call[1], call[2]])).toEqual([
      ['one', 'conv-key', 'owner-link'],
      ['two', 'conv-key', 'owner-link'],
    ]);
    // A bubble that has not failed carries no background colour in its own style, so `bubbleFill`
    // gives undefined for it.
    const grey = undefined;
    await waitFor(() => expect([bubbleFill('one'), bubbleFill('two')]).toEqual([grey, grey]));

    // The later send is answered first. If answers were matched by arrival order, 'one' would turn
    // red instead of 'two'.
    await act(async () => second.resolve(fail));
    expect(bubbleFill('two')).toBe(ThemeColors.light.DANGER);
    expect(bubbleFill('one')).toBe(grey);
    // On success the entry takes the server's id, so its test id becomes `message-77`, while the
    // failed entry beside it stays as it was.
    await act(async () => first.resolve(ok({ message: { id: 77, created_at: '2024-03-05 11:00:00' } })));
    expect(screen.getByTestId('message-77')).toBeTruthy();
    expect(bubbleFill('two')).toBe(ThemeColors.light.DANGER);
  });
});

describe('the accept decision', () => {
  // On iOS the bar does not depend on `is_random`, so the expected result of the link conversation
  // differs by platform.
  const ios = Platform.OS === 'ios';
  it.each([
    ['a random conversation without an answer', { is_random: 1 }, 'anonymous', null, true],
    ['a link conversation without an answer', { is_random: 0 }, 'anonymous', null, ios],
    ['a random conversation with an answer of the owner', { is_random: 1 }, 'user', null, false],
    ['a random conversation accepted on this device', { is_random: 1 }, 'anonymous', 'true', false],
    ['a random conversation with another stored value', { is_random: 1 }, 'anonymous', 'yes', true],
  ])('%s', async (_name, fields, sender, stored, bar) => {
    // Stored before rendering, because the screen reads it as soon as the first page is in. The
    // last row shows that a value other than 'true' does not count as acceptance.
    if (stored) await AsyncStorage.setItem('conversation_12_accepted', stored);
    owner.getInitialMessages.mockResolvedValue(ownerPage(page(2, 9, sender as 'user'), fields));
    renderScreen(asOwner);
    await screen.findByTestId('top-bar-partner');
    // The bar appears after an asynchronous storage read, so the expected end state is awaited
    // before anything is ruled out.
    if (bar) await screen.findByTestId('accept-bar');
    else await screen.findByTestId('message-input');
    // 20 ms goes past the 10 ms delay with which the screen withdraws its need for acceptance, so
    // a late change would show up in the check below.
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('accept-bar') !== null).toBe(bar);
  });

  it('the starter never sees the accept bar', async () => {
    // The same messages and flag bring up the bar on the owner side, so what is tested here is the
    // side alone.
    starter.getConversationDataFromConversationLink.mockResolvedValue(
      starterPage(page(2, 9, 'anonymous'), { is_random: 1 }),
    );
    renderScreen(asStarter);
    await screen.findByTestId('message-input');
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('accept-bar')).toBeNull();
  });

  it('accepting shows the conversation', async () => {
    owner.getInitialMessages.mockResolvedValue(ownerPage(page(1, 9), { is_random: 1 }));
    renderScreen(asOwner);
    fireEvent.press(await screen.findByTestId('accept-conversation'));
    await screen.findByTestId('message-input');
    // Accepting must also be stored, or the next load would ask again.
    await expect(AsyncStorage.getItem('conversation_12_accepted')).resolves.toBe('true');
  });
});

describe('the socket of the screen', () => {
  it('opens once on the first page, carries messages, typing and status, and closes on blur', async () => {
    starter.getConversationDataFromConversationLink.mockResolvedValue(starterPage(page(1, 5, 'user')));
    renderScreen(asStarter);
    await screen.findByText('m5');
    expect(sockets).toHaveLength(1);
    const socket = sockets[0];
    // The join goes out when the server connects, not when the socket is opened, so the test has
    // to play that step.
    socket.serverConnect();
    expect(socket.emitted).toContainEqual(['join', { anonymousNetworkKey: 'conv-key', conversation_id: 12 }]);

    // New messages arrive on an event named after the conversation's network key; text that looks
    // like markup must appear literally.
    act(() =>
      socket.fire('conv-key', { type: 'newMessage', data: { id: 90, text: '<script>alert(1)</script>' } }),
    );
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    act(() => socket.fire('conversation_id_12', { type: 'userIsTyping' }));
    expect(screen.getByTestId('top-bar-typing')).toBeTruthy();
    // Checks both edges of the delay: one millisecond before it ends the label is still there, and
    // at the full time it is gone.
    act(() => jest.advanceTimersByTime(TYPING_CLEAR_MS - 1));
    expect(screen.getByTestId('top-bar-typing')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('top-bar-typing')).toBeNull();
    // The event name is the owner's user id as a string, taken from `user_id` in the loaded page.
    act(() => socket.fire('3', { message: 'disconnected' }));
    expect(screen.getByTestId('top-bar-offline')).toBeTruthy();

    type('h');
    expect(socket.emitted).toContainEqual(['isAnonymousTyping', { conversation_id: 12, user_id: 3 }]);

    act(() => navigation.navigate('Profile'));
    // Covering the screen takes its focus, and the blur cleanup frees the state together with the
    // socket.
    expect(socket.closed).toBe(true);
    // Background and active while covered load nothing.
    const loads = starter.getConversationDataFromConversationLink.mock.calls.length;
    await act(async () => {
      appState('background');
      appState('active');
    });
    expect(starter.getConversationDataFromConversationLink.mock.calls.length).toBe(loads);
    expect(sockets).toHaveLength(1);
  });

  it('the owner joins with its own key and the app going to the background closes the socket', async () => {
    owner.getInitialMessages.mockResolvedValue(ownerPage(page(1, 5, 'user')));
    renderScreen(asOwner);
    await screen.findByText('m5');
    const socket = sockets[0];
    socket.serverConnect();
    // The owner joins with the account's key instead of a conversation's, so one event name
    // carries messages of several conversations.
    expect(socket.emitted).toContainEqual([
      'join',
      { anonymousNetworkKey: 'my-key', link: 'sara', type: 'user', id: 7 },
    ]);
    // Belongs to conversation 13 and must be dropped; the next one, for 12, must be appended after
    // 'm5'.
    act(() =>
      socket.fire('my-key', { type: 'newMessage', data: { id: 91, text: 'elsewhere', conversation_id: 13 } }),
    );
    act(() =>
      socket.fire('my-key', { type: 'newMessage', data: { id: 92, text: 'here', conversation_id: 12 } }),
    );
    expect(texts()).toEqual(['m5', 'here']);
    act(() => appState('background'));
    expect(socket.closed).toBe(true);
    // The route kept its focus in the background, so coming back loads the page and opens a second
    // socket.
    await act(async () => appState('active'));
    await screen.findByText('m5');
    expect(sockets).toHaveLength(2);
  });

  it('a first page that answers after the screen was left opens no socket', async () => {
    const late = deferred<ReturnType<typeof ownerPage>>();
    owner.getInitialMessages
      .mockReturnValueOnce(late.promise as never)
      .mockResolvedValue(ownerPage(page(1, 5, 'user')));
    renderScreen(asOwner);
    // Makes sure the first request is under way before leaving; otherwise there would be no late
    // answer to ignore.
    await waitFor(() => expect(owner.getInitialMessages).toHaveBeenCalledTimes(1));
    act(() => navigation.navigate('Profile'));
    // The outdated answer holds 'm7', which makes it recognisable: it may neither open a socket
    // now nor show up after the return.
    await act(async () => late.resolve(ownerPage(page(1, 7, 'user'))));
    expect(sockets).toHaveLength(0);

    // Back on the screen, its own load opens the one socket.
    act(() => navigation.goBack());
    await screen.findByText('m5');
    expect(sockets).toHaveLength(1);
    expect(texts()).toEqual(['m5']);
  });

  it('two conversation screens in the stack each hold their own socket', async () => {
    // The message id is ten times the conversation id, so 'm120' stands for conversation 12 and
    // 'm130' for 13.
    owner.getInitialMessages.mockImplementation(async (id) =>
      ownerPage(page(1, Number(id) * 10, 'user'), { id }),
    );
    renderScreen(asOwner);
    await screen.findByText('m120');
    // A push stacks a second Conversation route on top and leaves the first one mounted but
    // without focus.
    act(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'Conversation', params: { conversation: { id: 13 } } },
      }),
    );
    await screen.findByText('m130');
    expect(sockets).toHaveLength(2);
    expect(sockets[0].closed).toBe(true);
    expect(sockets[1].closed).toBe(false);

    act(() => navigation.goBack());
    // Going back gives conversation 12 focus again, and its reload opens a third socket; the first
    // one, closed on blur, is not reused.
    await waitFor(() => expect(sockets).toHaveLength(3));
    expect(sockets[1].closed).toBe(true);
    expect(sockets[2].closed).toBe(false);
  });
});

describe('the route in the app stack', () => {
  it('navigating to another conversation gives a fresh screen on that conversation’s side', async () => {
    owner.getInitialMessages.mockResolvedValue(ownerPage(page(1, 5, 'user')));
    starter.getConversationDataFromConversationLink.mockResolvedValue(
      starterPage(page(1, 9, 'user'), { id: 30, conversation_link: 'link-30' }),
    );
    const store = makeStore();
    store.dispatch({ type: 'auth/LOAD_USER', data: { user: ME, token: 't' } });
    // `appNavigate` comes from the same module as `rootNavigation`, so the container is given that
    // ref and not the one of the tests above.
    renderWithStore(
      <NavigationContainer ref={rootNavigation}>
        <Screens />
      </NavigationContainer>,
      { store },
    );
    act(() => appNavigate('Conversation', asOwner));
    await screen.findByText('m5');
    // The new record changes both id and link, so the screen must start afresh and choose its side
    // again, from owner to starter.
    act(() => appNavigate('Conversation', { conversation: { id: 30, conversation_link: 'link-30' } }));
    await screen.findByText('m9');
    expect(starter.getConversationDataFromConversationLink).toHaveBeenCalledWith('link-30');
    expect(owner.getInitialMessages).toHaveBeenCalledTimes(1);
    // The second conversation takes the place of the first instead of lying on top of it, so one
    // step back leads to Welcome.
    expect(rootNavigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Welcome',
      'Conversation',
    ]);
    expect(sockets).toHaveLength(2);
    expect(sockets[0].closed).toBe(true);
    sockets[1].serverConnect();
    // The key comes from the starter's page and the id from the override, which shows that nothing
    // of conversation 12 was carried over.
    expect(sockets[1].emitted).toContainEqual([
      'join',
      { anonymousNetworkKey: 'conv-key', conversation_id: 30 },
    ]);
  });
});

describe('the back rule', () => {
  it.each([
    ['opened by the conversation-start screen', 'CreateConversation', ['Welcome']],
    ['opened from the list', undefined, ['Welcome', 'Profile']],
  ])('%s', async (_name, source, stack) => {
    owner.getInitialMessages.mockResolvedValue(ownerPage(page(1, 5, 'user')));
    // Profile lies underneath so that the two rules give different results: one returns to Welcome
    // past it, the other goes back a single step. With Welcome alone below, both would end the
    // same.
    renderScreen({ ...asOwner, source }, { over: 'Profile' });
    await screen.findByText('m5');
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(stack);
  });
});
