/*
 * Mounts the e-mail code screen in a real native stack and store, with the API requests, the
 * restart and the logout replaced by mocks, and checks what the user sees and which mocks run.
 * Each test goes through `renderScreen`, which signs a user in and waits for the mount-time code
 * request, then drives the input with `typeCode` or the stack through the navigation ref. The
 * mocks are shared by all tests, so `beforeEach` resets them; a test that submits four digits sets
 * the answer of `check` before it types.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logout } from '../../../app/commands';
import { restartApp } from '../../../core/restart';
import { renderWithStore } from '../../../testing/renderWithStore';
import * as api from '../api';
import actionTypes from '../slice/actionTypes';
import EmailAuthentication from './EmailAuthentication';

// The real module is spread first and only the two requests are overridden, so the commands the
// screen calls run for real and end in these mocks. Jest hoists this call above the imports, which
// is why the imports at the top already receive the mocked module.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  sendEmailAuthenticationCodeToUser: jest.fn(),
  checkEmailAuthenticationCode: jest.fn(),
}));
jest.mock('../../../core/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../../app/commands', () => ({ logout: jest.fn() }));

const send = api.sendEmailAuthenticationCodeToUser as jest.Mock;
const check = api.checkEmailAuthenticationCode as jest.Mock;
const restart = restartApp as jest.Mock;
const mockLogout = logout as jest.Mock;

/**
 * The body sits under `data`, and the body has a `data` of its own: the screen finds the code at
 * `answer.data.code` but the verdict at `answer.data.data.isCorrect`.
 */
const envelope = (body: object) => ({ status: 200, data: body });

type Params = { Below: undefined; Above: undefined; EmailAuthentication: undefined };
const Stack = createNativeStackNavigator<Params>();
const Below = () => <Text>below</Text>;
const Above = () => <Text>above</Text>;

/**
 * A default applies only to `undefined`, so passing `email: null` really loads a user without an
 * address.
 */
async function renderScreen({
  email = 'mona@example.com' as string | null,
  language = 'en' as 'en' | 'ar',
} = {}) {
  const navigation = createNavigationContainerRef<Params>();
  // Without retries a rejected request turns into `isError` at once, which the failed-request case
  // relies on. A new client per render keeps mutation state from passing between tests.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // The initial state starts at index 1, above `Below`. With a single route there would be nothing
  // to go back to, and the test that refuses go-back would prove nothing.
  const view = renderWithStore(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'EmailAuthentication' }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="EmailAuthentication" component={EmailAuthentication} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { language },
  );
  // Runs after the first render, so the address reaches the screen through its store selector as
  // an update.
  act(() => {
    view.store.dispatch({
      type: actionTypes.LOAD_USER,
      data: { user: { id: 1, name: 'Mona', email, token: 't' }, token: 't' },
    });
  });
  // Lets the code request sent on mount settle.
  await act(async () => {});
  return { ...view, navigation };
}

/**
 * `changeText` hands over the whole text, not one keystroke: `typeCode('12')` after
 * `typeCode('1')` gives '12', and `typeCode('4321')` submits in a single event.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('email-code-input'), text);
const routes = (navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // `mockReset` also drops implementations, so the default answer has to be set again after it.
  // `send` needs one because every mount calls it; `check` is left without.
  send.mockReset().mockResolvedValue(envelope({ success: true, code: 1, data: null }));
  check.mockReset();
  restart.mockReset();
  mockLogout.mockReset();
});

describe('EmailAuthentication', () => {
  it('sends the code exactly once on mount, however often it draws', async () => {
    await renderScreen();
    typeCode('1');
    typeCode('12');
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('email-code-sentence')).toHaveTextContent(
      'We sent the verification code to your email (mona@example.com)',
    );
  });

  it('a user without an e-mail sees empty brackets', async () => {
    await renderScreen({ email: null });
    expect(screen.getByTestId('email-code-sentence')).toHaveTextContent(
      'We sent the verification code to your email ()',
    );
  });

  it('refuses go-back, popping and navigating below it; screens above are unaffected', async () => {
    const { navigation } = await renderScreen();
    act(() => navigation.goBack());
    // `pop: true` asks for a return to the existing `Below` route rather than a second copy pushed
    // on top, so this too would remove the screen if it were allowed.
    act(() => navigation.navigate('Below', undefined, { pop: true }));
    act(() => navigation.dispatch({ type: 'POP_TO_TOP' }));
    expect(routes(navigation)).toEqual(['Below', 'EmailAuthentication']);

    // Leaving `Above` removes only `Above`, so the block held by the screen beneath it does not
    // apply.
    act(() => navigation.navigate('Above'));
    expect(routes(navigation)).toEqual(['Below', 'EmailAuthentication', 'Above']);
    act(() => navigation.goBack());
    expect(routes(navigation)).toEqual(['Below', 'EmailAuthentication']);
  });

  it('empties the cells at the fourth digit and checks the four as one text', async () => {
    check.mockResolvedValue(envelope({ success: false, code: 11260, data: { isCorrect: false } }));
    await renderScreen();
    // Three digits are below the cell count, so they stay visible; cell indexes start at 0, which
    // puts the '3' in cell 2.
    typeCode('123');
    expect(screen.getByTestId('email-code-cell-2')).toHaveTextContent('3');
    typeCode('1234');
    await waitFor(() => expect(check).toHaveBeenCalledWith({ code: '1234' }));
    expect(check).toHaveBeenCalledTimes(1);
    for (const index of [0, 1, 2, 3])
      expect(screen.getByTestId(`email-code-cell-${index}`)).toHaveTextContent('');
    await screen.findByTestId('email-code-wrong');
  });

  // The answers are functions so that the rejected promise is created only when the screen asks,
  // not while the table is built. A restart needs `isCorrect` to be true; the line needs code
  // 11260 or a failed request. The last two rows meet neither condition and leave the screen as it
  // was.
  it.each<[string, () => Promise<unknown>, { restarts: boolean; line: boolean }]>([
    [
      'isCorrect true',
      async () => envelope({ success: true, code: 1, data: { isCorrect: true } }),
      { restarts: true, line: false },
    ],
    [
      'code 11260',
      async () => envelope({ success: false, code: 11260, data: { isCorrect: false } }),
      { restarts: false, line: true },
    ],
    ['a failed request', async () => Promise.reject(new Error('offline')), { restarts: false, line: true }],
    [
      'another answer',
      async () => envelope({ success: false, code: 1001, data: null }),
      { restarts: false, line: false },
    ],
    [
      'isCorrect false without 11260',
      async () => envelope({ success: true, code: 1, data: { isCorrect: false } }),
      { restarts: false, line: false },
    ],
  ])('answer %s', async (_name, answer, expected) => {
    check.mockImplementation(answer);
    await renderScreen();
    typeCode('4321');
    // The modal is up while either request is pending, so its absence marks the point where the
    // answer has been handled and the zero-call expectations mean something.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(restart).toHaveBeenCalledTimes(expected.restarts ? 1 : 0);
    expect(screen.queryByTestId('email-code-wrong') !== null).toBe(expected.line);
  });

  it('the first digit of the next attempt hides the wrong-code line', async () => {
    check.mockResolvedValue(envelope({ success: false, code: 11260, data: { isCorrect: false } }));
    await renderScreen();
    typeCode('0000');
    await screen.findByTestId('email-code-wrong');
    // One character resets the check mutation, which clears the answer the line was drawn from.
    typeCode('5');
    await waitFor(() => expect(screen.queryByTestId('email-code-wrong')).toBeNull());
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('no network'))],
  ])('the sign-out button restarts the app when logout %s', async (_name, outcome) => {
    // `logout()` returns an operation that the screen then calls, so the mock returns the function
    // itself and the rejection arises only after the press.
    mockLogout.mockReturnValue(outcome);
    await renderScreen();
    fireEvent.press(screen.getByTestId('email-code-logout'));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ] as const)('in %s the cells run %s, so the first stands at the left', async (language, direction) => {
    await renderScreen({ language });
    // A right-to-left layout mirrors 'row', and 'row-reverse' turns it back, hence the different
    // value for Arabic.
    expect(screen.getByTestId('email-code-row')).toHaveStyle({ flexDirection: direction });
  });
});
