/*
 * Runs the random-conversation screen in a real navigator and store, with the API client, haptics
 * and Alert mocked, and checks which requests go out, which routes are open and which alerts
 * appear. The answers are set first with serve, because admission is asked for as soon as
 * renderRandom mounts the screen. After that wait moves the fake clock and settles promises, and
 * sent, routes and alerts read back what happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { rootNavigation } from '../../../app/navigation/navigate';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { makeStore } from '../../../app/store';
import { ApiClient } from '../../../core/api';
import { renderWithStore } from '../../../testing/renderWithStore';
import RandomConversation from './RandomConversation';

// Jest hoists this call above the imports, so the modules loaded there already get this client. It
// has just post and a hook for response interceptors; reaching for another method of it would fail
// on undefined.
jest.mock('../../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));
jest.mock('../../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));

type Routes = Pick<
  RootStackParamList,
  'Welcome' | 'RandomConversation' | 'Conversation' | 'BlockReason' | 'Login'
>;
const Stack = createNativeStackNavigator<Routes>();
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

const post = ApiClient.post as unknown as jest.Mock;
const reply = (data: unknown) => Promise.resolve({ data });
type Replies = Record<string, (body: Record<string, unknown>) => Promise<unknown>>;

/**
 * Picks the reply by path when the request is made, so a reply can depend on the body, as in the
 * country test. A path without a reply gets a success with empty data, which keeps side requests
 * from failing a test.
 */
function serve(replies: Replies) {
  post.mockImplementation((path: string, body: Record<string, unknown>) =>
    (replies[path] ?? (() => reply({ success: true, code: 1, data: {} })))(body),
  );
}
const sent = (path: string) => post.mock.calls.filter(([called]) => called === path).map(([, body]) => body);

const admitted: Replies['x'] = () => reply({ code: 1, data: { isBlocked: false } });
/**
 * Builds a reply with one user per link, in the given order, the link doubling as the name. The
 * country stays SA whatever country the request asked for.
 */
const batch =
  (...links: string[]) =>
  () =>
    reply({
      code: 1,
      data: { users: links.map((link) => ({ user_link: link, name: link, country_code: 'SA' })) },
    });

/**
 * The fields passed in are spread last and so win over the defaults. Welcome already lies beneath
 * the random screen, so a return to it leaves exactly ['Welcome'].
 */
function renderRandom(user: Record<string, unknown> = {}) {
  const store = makeStore();
  store.dispatch({
    type: 'auth/LOAD_USER',
    data: { user: { id: 1, name: 'Amir', country_code: 'SA', ...user }, token: 't' },
  } as never);
  renderWithStore(
    <NavigationContainer
      ref={rootNavigation}
      initialState={{ index: 1, routes: [{ name: 'Welcome' }, { name: 'RandomConversation' }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Welcome" component={stub('welcome')} />
        <Stack.Screen name="RandomConversation" component={RandomConversation} />
        <Stack.Screen name="Conversation" component={stub('conversation')} />
        <Stack.Screen name="BlockReason" component={stub('ban')} />
        <Stack.Screen name="Login" component={stub('login')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Advancing inside act lets React apply the state changes that timers and answers cause. wait(0)
 * moves no time but still settles promises that are ready.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const routes = () => rootNavigation.getRootState()?.routes.map((entry) => entry.name);
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

beforeEach(async () => {
  jest.useFakeTimers();
  // Drops the replies and recorded calls of the test before, so counts start from zero and each
  // test has to call serve itself.
  post.mockReset();
  await AsyncStorage.clear();
  // Spying on a method that is already spied returns the same mock, hence the reset before the
  // empty implementation is put back.
  jest
    .spyOn(Alert, 'alert')
    .mockReset()
    .mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the random-conversation screen', () => {
  it('a banned user is sent to the start route, and 200 ms later to the ban screen with the ban record', async () => {
    serve({
      '/initiateRandomConversations': () =>
        reply({
          code: 1,
          data: {
            isBlocked: true,
            blockReason: 'Bad-Image',
            blockText: '/images/x.png',
            blockExpiresAt: '2030-01-01T00:00:00Z',
          },
        }),
    });
    renderRandom();
    expect(screen.getByTestId('random-loading')).toBeTruthy();
    await wait(0);
    expect(routes()).toEqual(['Welcome']);
    // The random screen has already left the stack here, so the timer that opens the ban screen
    // has to outlive it.
    await wait(200);
    expect(routes()).toEqual(['Welcome', 'BlockReason']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({
      blockReason: 'Bad-Image',
      blockText: '/images/x.png',
      blockExpiresAt: '2030-01-01T00:00:00Z',
    });
  });

  it('a failed admission says so and returns', async () => {
    serve({ '/initiateRandomConversations': () => Promise.reject(new Error('offline')) });
    renderRandom();
    await wait(0);
    expect(alerts()).toEqual(['Error, make sure you are connected']);
    expect(routes()).toEqual(['Welcome']);
  });

  it('a start with an empty queue stays on the conversation; the search runs back on the random screen', async () => {
    serve({
      '/initiateRandomConversations': admitted,
      '/getRandomUsers': batch('basma'),
      '/createRandomConversation': () => reply({ code: 1, data: { conversation: { id: 3, is_random: 1 } } }),
    });
    renderRandom();
    // Admission takes effect 500 ms after its answer; the wait(0) that follows lets the answer of
    // the first user request settle.
    await wait(500);
    await wait(0);
    expect(screen.getByTestId('external-user-name')).toHaveTextContent('basma');
    expect(sent('/getRandomUsers')).toEqual([{ get_subscribers: true, country_code: 'SA' }]);

    fireEvent.press(screen.getByTestId('random-start'));
    await wait(0);
    expect(sent('/createRandomConversation')).toEqual([{ user_link: 'basma' }]);
    expect(routes()).toEqual(['Welcome', 'RandomConversation', 'Conversation']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({
      conversation: { id: 3, is_random: 1 },
      source: 'RandomConversation',
    });
    // Far longer than the 500 ms between two users, so the single request counted below shows that
    // the search is held back while the conversation covers the screen.
    await wait(3000);
    expect(routes()).toEqual(['Welcome', 'RandomConversation', 'Conversation']);
    expect(alerts()).toEqual([]);
    expect(sent('/getRandomUsers')).toHaveLength(1);

    // Back on the random screen the pending search finds nobody but the hidden user.
    act(() => rootNavigation.goBack());
    // No time has to pass: the held search runs on return. The server still offers just basma, now
    // hidden, so the list counts as empty, which alerts and leaves for Welcome.
    await wait(0);
    expect(sent('/getRandomUsers')).toEqual([
      { get_subscribers: true, country_code: 'SA' },
      { get_subscribers: false, country_code: 'SA' },
    ]);
    expect(alerts()).toEqual(['No online users']);
    expect(routes()).toEqual(['Welcome']);
    expect(JSON.parse((await AsyncStorage.getItem('hiddenRandomUsers')) ?? 'null')).toEqual(['basma']);
  });

  it('a guest reaches the complete-your-account form and nothing is sent', async () => {
    serve({ '/initiateRandomConversations': admitted, '/getRandomUsers': batch('basma') });
    renderRandom({ hasSkippedLogin: true });
    await wait(500);
    await wait(0);
    fireEvent.press(screen.getByTestId('random-start'));
    await wait(0);
    expect(routes()).toEqual(['Welcome', 'RandomConversation', 'Login']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ isCompleteSignup: true });
    expect(sent('/createRandomConversation')).toEqual([]);
  });

  it('another country from the picker is stored and searched, with admission asked again', async () => {
    serve({
      '/initiateRandomConversations': admitted,
      '/getRandomUsers': (body) => batch(body.country_code === 'EG' ? 'karim' : 'basma')(),
    });
    renderRandom();
    await wait(500);
    await wait(0);
    fireEvent.press(screen.getByTestId('random-change-country'));
    await wait(300);
    fireEvent.press(screen.getByTestId('country-EG'));
    await wait(300);
    // Choosing a country withdraws admission, so the loading page is back until the new answer and
    // its 500 ms have passed.
    expect(screen.getByTestId('random-loading')).toBeTruthy();
    await wait(500);
    await wait(0);
    expect(screen.getByTestId('external-user-name')).toHaveTextContent('karim');
    expect(sent('/initiateRandomConversations')).toHaveLength(2);
    // Just the first request of a visit asks for subscribers, so the one for EG carries false.
    expect(sent('/getRandomUsers')[1]).toEqual({ get_subscribers: false, country_code: 'EG' });
    await expect(AsyncStorage.getItem('searchCountry')).resolves.toBe('EG');
  });
});
