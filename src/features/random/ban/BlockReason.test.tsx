/*
 * Runs the ban screen and its points dialog inside a real navigator, store and query client, with
 * only the API client stubbed. Each test starts on the ban screen with Welcome beneath it, on a
 * fake clock fixed at NOW, so countdowns and the delayed exit can be stepped exactly. The evidence
 * tests render their component alone. The dialog tests steer the outcome through what the stubbed
 * post answers and then check both the view and the navigation stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigate, rootNavigation } from '../../../app/navigation/navigate';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { makeStore } from '../../../app/store';
import { ApiClient } from '../../../core/api';
import Constants from '../../../core/constants';
import { renderWithStore } from '../../../testing/renderWithStore';
import { userHasAmount } from '../../points/modal/BuyWithPointsModal';
import BlockReason from './BlockReason';
import BlockReasonEvidence from './BlockReasonEvidence';

// Besides post, the stub offers interceptors.response.use, so code that registers a response
// interceptor gets a function that does nothing.
jest.mock('../../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));

const post = ApiClient.post as unknown as jest.Mock;
const Stack =
  createNativeStackNavigator<Pick<RootStackParamList, 'Welcome' | 'BlockReason' | 'RandomConversation'>>();
const Welcome = () => <Text>welcome</Text>;
const Random = () => <Text>random</Text>;

const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
/**
 * 3661000 ms is one hour, one minute and one second, so together with DAY the countdown starts at
 * 1:1:1:1.
 */
const inOneDayAndABit = new Date(NOW + DAY + 3661000).toISOString();

type Params = RootStackParamList['BlockReason'];

/**
 * The default of 10 points is exactly the price the dialog asks for, so tests that need too small
 * a balance pass 9.
 */
function renderBan(params: Params, { points = 10, language = 'en' as 'ar' | 'en' } = {}) {
  const store = makeStore();
  // Signs the user in by dispatching the loaded user directly, with no request.
  store.dispatch({
    type: 'auth/LOAD_USER',
    data: { user: { id: 1, name: 'Amir', points }, token: 't' },
  } as never);
  // With retries off, a rejected spend reaches the failed view at once instead of waiting for
  // another attempt.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // Passing rootNavigation as the container's ref connects the app's own navigate and goBack to
  // this test navigator. The initial state has index 1, so the ban screen is on top and there is
  // something to go back to.
  renderWithStore(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={rootNavigation}
        initialState={{ index: 1, routes: [{ name: 'Welcome' }, { name: 'BlockReason', params }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="BlockReason" component={BlockReason} />
          <Stack.Screen name="RandomConversation" component={Random} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store, language },
  );
  return store;
}

/**
 * The async variant also lets promises settle between timers, so wait(0) flushes answered requests
 * without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const route = () => rootNavigation.getCurrentRoute()?.name;
/**
 * Lists the whole stack, which tells a replaced screen from one that was merely covered.
 */
const routes = () => rootNavigation.getRootState()?.routes.map((entry) => entry.name);

beforeEach(() => {
  // Faking the clock at NOW makes the expiry dates built from it exact.
  jest.useFakeTimers({ now: NOW });
  post.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the evidence', () => {
  it.each([
    ['Bad-Name', 'Rude', 'evidence-name'],
    ['Bad-Image', '/images/bad.png', 'evidence-image'],
    ['Bad-Messages', 'hello you', 'evidence-messages'],
  ])('%s with its text draws it', (reason, text, testID) => {
    renderWithStore(<BlockReasonEvidence blockReason={reason} blockText={text} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Known reasons need a text to draw, and unknown ones draw nothing even with a text.
  it.each([
    ['Bad-Name', ''],
    ['Bad-Image', undefined],
    ['Bad-Messages', ''],
    ['Report-Without-Reason', 'text'],
    ['anything else', 'text'],
    [undefined, 'text'],
  ])('%s with %p draws nothing', (reason, text) => {
    const { toJSON } = renderWithStore(<BlockReasonEvidence blockReason={reason} blockText={text} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the message second of four bubbles', () => {
    renderWithStore(<BlockReasonEvidence blockReason="Bad-Messages" blockText="hello you" />);
    const bubbles = screen
      .getAllByTestId('evidence-bubble')
      .map((bubble) => within(bubble).getByText(/./).props.children);
    // The neighbours are rows of 16, 19 and 15 dots, so only the offending message can be read.
    expect(bubbles).toEqual(['.'.repeat(16), 'hello you', '.'.repeat(19), '.'.repeat(15)]);
  });
});

describe('the ban screen', () => {
  it('shows the reason, a countdown that ticks and stops at zero, and every way out on phones', async () => {
    // 2500 ms show as 2 whole seconds; after 1000 ms 1500 are left, which shows 1. Two more
    // seconds pass the end by 500 ms, and the display has to stay at zero rather than go negative.
    const soon = new Date(NOW + 2500).toISOString();
    renderBan({ blockReason: 'Bad-Name', blockText: 'Rude', blockExpiresAt: soon });
    expect(screen.getByTestId('ban-reason')).toHaveTextContent(
      'Your account name is sexual or not appropriate',
    );
    expect(screen.getByTestId('ban-countdown')).toHaveTextContent('0:0:0:2 (a few seconds)');
    await wait(1000);
    expect(screen.getByTestId('ban-countdown')).toHaveTextContent('0:0:0:1 (a few seconds)');
    await wait(2000);
    expect(screen.getByTestId('ban-countdown')).toHaveTextContent('0:0:0:0 (a few seconds)');
    // No timer may be left once the end is reached, or the screen would go on ticking for nothing.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByTestId('unblock-points')).toBeTruthy();
    expect(screen.getByTestId('unblock-or')).toHaveTextContent('OR');
    expect(screen.getByTestId('unblock-contact')).toBeTruthy();
  });

  it('counts down a long ban from its end on every tick, in Latin digits in Arabic', async () => {
    renderBan({ blockReason: 'x', blockExpiresAt: inOneDayAndABit }, { language: 'ar' });
    expect(screen.getByTestId('ban-countdown')).toHaveTextContent(/^1:1:1:1 \(/);
    await wait(1000);
    // One second after 1:1:1:1 only the last field changes; the pattern stops at the bracket
    // because the wording inside it is translated.
    expect(screen.getByTestId('ban-countdown')).toHaveTextContent(/^1:1:1:0 \(/);
    // The range covers the Arabic-Indic digits, which must not replace the Latin ones.
    expect(screen.getByTestId('ban-countdown').props.children).not.toMatch(/[\u0660-\u0669]/);
  });

  it.each([
    ['no end', undefined],
    ['an empty end', ''],
    ['an end that is no date', 'tomorrow'],
  ])('with %s: the many-reports reason and no ways out', (_name, blockExpiresAt) => {
    // No block reason is passed either, which is why the general many-reports text is expected.
    renderBan({ blockExpiresAt });
    expect(screen.getByTestId('ban-reason')).toHaveTextContent('Your account received many reports');
    expect(screen.queryByTestId('unblock-options')).toBeNull();
    expect(screen.queryByTestId('ban-countdown')).toBeNull();
  });

  it('opens the contact pages and ignores a link that fails', async () => {
    // Each opening rejects, so the test also covers that the screen copes with a failed link.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderBan({ blockExpiresAt: inOneDayAndABit });
    fireEvent.press(screen.getByTestId('unblock-contact-facebook'));
    fireEvent.press(screen.getByTestId('unblock-contact-instagram'));
    await wait(0);
    // Built from the configured links in the order of the presses; a blank link is expected to
    // open nothing.
    const expected = [Constants.links.facebookPage, Constants.links.instagramPage].filter(
      (link) => link !== '',
    );
    expect(open.mock.calls.map(([link]) => link)).toEqual(expected);
  });

  it('goes back to the start route', () => {
    renderBan({ blockExpiresAt: inOneDayAndABit });
    // More than one element may carry this id, so the first is pressed.
    fireEvent.press(screen.getAllByTestId('top-bar-back')[0]);
    expect(routes()).toEqual(['Welcome']);
  });
});

describe('the points dialog', () => {
  it.each([
    [undefined, 10, false],
    [0, 0, false],
    [9, 10, false],
    [10, 10, true],
    [25, 10, true],
  ])('a balance of %p covers %p: %p', (points, amount, covers) => {
    // The row with 0 and 0 shows that a zero balance covers nothing, not even a price of zero.
    expect(userHasAmount(points, amount)).toBe(covers);
  });

  const open = async () => {
    fireEvent.press(screen.getByTestId('unblock-points-button'));
    // Lets the state change and its effects settle before the dialog is read.
    await wait(0);
  };

  it('a balance of 9 shows the not-enough line and no button', async () => {
    renderBan({ blockExpiresAt: inOneDayAndABit }, { points: 9 });
    await open();
    expect(screen.getByTestId('current-points')).toHaveTextContent('9 Point');
    expect(screen.getByTestId('points-not-enough')).toHaveTextContent(
      'There are not enoguht Points to unblock the account',
    );
    expect(screen.queryByTestId('points-spend')).toBeNull();
  });

  it.each([
    ['a refusal', () => Promise.resolve({ data: { success: false, code: 13001 } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s shows the failed view and never navigates', async (_name, spend) => {
    // Paths other than the purchase get a plain refusal, so requests made around the spend are
    // answered too and cannot leave the test hanging.
    post.mockImplementation((path: string) =>
      path === '/buyWithPoints' ? spend() : Promise.resolve({ data: { success: false } }),
    );
    renderBan({ blockExpiresAt: inOneDayAndABit });
    await open();
    fireEvent.press(screen.getByTestId('points-spend'));
    await wait(0);
    expect(screen.getByTestId('points-failed')).toHaveTextContent('Error, make sure you are connected');
    // 3000 ms is twice the success delay, so an exit scheduled by mistake would have happened by
    // now.
    await wait(3000);
    expect(routes()).toEqual(['Welcome', 'BlockReason']);
  });

  it('a lifted ban says so and, 1500 ms after the answer, leaves for random conversations', async () => {
    post.mockImplementation((path: string) =>
      Promise.resolve({ data: path === '/buyWithPoints' ? { success: true } : { success: false } }),
    );
    const store = renderBan({ blockExpiresAt: inOneDayAndABit });
    await open();
    expect(screen.getByTestId('points-spend')).toHaveTextContent('Use 10 points to unblock the account');
    fireEvent.press(screen.getByTestId('points-spend'));
    await wait(0);
    // Equality here ignores undefined properties, so this pins the product name while `details`
    // may be absent or undefined.
    expect(post.mock.calls.map(([path, body]) => [path, body])).toContainEqual([
      '/buyWithPoints',
      { product_name: 'unblock', details: undefined },
    ]);
    expect(screen.getByTestId('points-succeeded')).toHaveTextContent('Your ban was lifted');
    // Waiting 1499 ms and then 1 ms pins the delay from both sides: still on the ban screen just
    // before, gone exactly at 1500.
    await wait(1499);
    expect(route()).toBe('BlockReason');
    await wait(1);
    // The ban screen is popped before the next one is pushed, so going back from random
    // conversations leads to Welcome and not to the lifted ban.
    expect(routes()).toEqual(['Welcome', 'RandomConversation']);
    expect(store.getState().pointsReducer.pointsModal.isVisible).toBe(false);
  });

  it('closing while the spend runs keeps it running: reopening shows the spinner and no button', async () => {
    // Keeps the promise's resolver, so the request stays pending until the test answers it.
    let release!: (value: unknown) => void;
    post.mockImplementation((path: string) =>
      path === '/buyWithPoints'
        ? new Promise((resolve) => (release = resolve))
        : Promise.resolve({ data: { success: false } }),
    );
    renderBan({ blockExpiresAt: inOneDayAndABit });
    await open();
    fireEvent.press(screen.getByTestId('points-spend'));
    await wait(0);
    expect(screen.getByTestId('points-sending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Gives the closing sheet time to go before its content is looked for.
    await wait(300);
    expect(screen.queryByTestId('points-sending')).toBeNull();
    await open();
    expect(screen.getByTestId('points-sending')).toBeTruthy();
    expect(screen.queryByTestId('points-spend')).toBeNull();
    // Closing and reopening must not send a second purchase, which would spend points twice.
    expect(post.mock.calls.filter(([path]) => path === '/buyWithPoints')).toHaveLength(1);
    // The late answer lands in the reopened dialog because neither closing nor opening resets a
    // pending mutation.
    await act(async () => release({ data: { success: false } }));
    expect(screen.getByTestId('points-failed')).toBeTruthy();
  });

  it('a spend that succeeds after the ban screen was left only closes the dialog', async () => {
    let release!: (value: unknown) => void;
    post.mockImplementation((path: string) =>
      path === '/buyWithPoints'
        ? new Promise((resolve) => (release = resolve))
        : Promise.resolve({ data: { success: false } }),
    );
    const store = renderBan({ blockExpiresAt: inOneDayAndABit });
    await open();
    fireEvent.press(screen.getByTestId('points-spend'));
    await wait(0);
    // Takes the ban screen off the stack while the request is pending, so the exit timer will find
    // another route on top.
    act(() => navigate('Welcome'));
    expect(routes()).toEqual(['Welcome']);
    await act(async () => release({ data: { success: true } }));
    // Runs the timer to its end: the stack must stay as it is, while the dialog's state is still
    // cleared.
    await wait(1500);
    expect(routes()).toEqual(['Welcome']);
    expect(store.getState().pointsReducer.pointsModal.isVisible).toBe(false);
  });
});
