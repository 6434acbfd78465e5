/*
 * Runs the welcome screen against a real store and the real stored-user module, with the network,
 * remote configuration, navigation and start-up replaced. The tests follow one path: unknown user,
 * then login form or signed-in face, depending on what storage holds. Since the storage read is
 * asynchronous, what is checked before `flush` is the first drawing and what is checked after it
 * is the settled one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store';
import { storedUserAbsentNow, writeStoredUser } from '../../../core/storedUser';
import { language } from '../../../localization';
import { loadRemoteConfig } from '../../../services/remoteConfig';
import { answer, deferred, postMock, resetStorage, storedUser } from '../commands/testSupport';
import WelcomeScreen from './WelcomeScreen';

// Jest lifts these calls above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../../core/api', () => require('../commands/testMocks').apiModule);
// Everything but `storedUserAbsentNow` stays real, so `writeStoredUser` in a test truly feeds the
// screen's own load.
jest.mock('../../../core/storedUser', () => ({
  ...jest.requireActual('../../../core/storedUser'),
  storedUserAbsentNow: jest.fn(() => false),
}));
jest.mock('../../../services/remoteConfig', () => ({
  loadRemoteConfig: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../../../app/navigation/navigate', () => ({
  navigate: jest.fn(),
  rootNavigation: { isReady: () => false, addListener: () => () => {} },
}));
// The signed-in face is the main screen: its start-up (list, socket) and push registration are its own.
jest.mock('../../../app/notifications', () => ({ useRegesterNotifications: jest.fn() }));
jest.mock('../../../app/commands/startUp', () => ({ startUp: () => () => Promise.resolve() }));

/**
 * An empty async `act` lets already resolved promises and the state updates they cause finish
 * before the next check.
 */
const flush = () => act(async () => {});

function renderWelcome() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <WelcomeScreen />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so without this line the `true` set by
  // one test would carry over into the next.
  (storedUserAbsentNow as jest.Mock).mockReturnValue(false);
  await resetStorage();
});

describe('WelcomeScreen', () => {
  it('first start: the empty view, then the login form', async () => {
    renderWelcome();
    // Checked before any await, while the user is still undefined.
    expect(screen.getByTestId('welcome-empty')).toBeTruthy();
    expect(loadRemoteConfig).toHaveBeenCalled();
    await flush();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(postMock).not.toHaveBeenCalled();
  });

  it('first start where the storage tells at once that nobody is stored: the login form from the first drawing', async () => {
    (storedUserAbsentNow as jest.Mock).mockReturnValue(true);
    const store = renderWelcome();
    expect(screen.queryByTestId('welcome-empty')).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(loadRemoteConfig).toHaveBeenCalled();
    await flush();
    expect(store.getState().authReducer.user).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('a stored user shows the signed-in face before the refresh answers; nothing starts again', async () => {
    await writeStoredUser(storedUser);
    // Held open so that the name can be checked while the refresh is still unanswered.
    const refresh = deferred<unknown>();
    postMock.mockReturnValue(refresh.promise);
    renderWelcome();
    await flush();
    expect(screen.getByTestId('main-user-name')).toHaveTextContent('Lina');
    // The screen's effect loads again at each drawing with an unknown user, so the count so far is
    // recorded instead of assuming a fixed number.
    const loads = (loadRemoteConfig as jest.Mock).mock.calls.length;
    await act(async () =>
      refresh.resolve(
        answer({ success: true, code: 200, data: { ...storedUser, name: 'Lina B', config: {} } }),
      ),
    );
    expect(screen.getByTestId('main-user-name')).toHaveTextContent('Lina B');
    expect(loadRemoteConfig).toHaveBeenCalledTimes(loads);
    expect(postMock).toHaveBeenCalledTimes(1);
  });

  it('the login form signs in in place, and shows the refusal text without signing anyone in', async () => {
    const store = renderWelcome();
    await flush();
    // Only this one call is refused; the next press needs its own queued answer.
    postMock.mockResolvedValueOnce(answer({ success: false, code: 1001, data: null }));
    fireEvent.changeText(screen.getByTestId('loginEmailInput'), 'lina@example.com');
    fireEvent.changeText(screen.getByTestId('loginPasswordInput'), 'wrong');
    await act(async () => fireEvent.press(screen.getByTestId('loginButton')));
    expect(screen.getByTestId('errorSectionText')).toHaveTextContent(language().error_1001);
    expect(store.getState().authReducer).toMatchObject({ user: null, loginLoading: false });

    // The first answer serves the second login press, the never-settling one the refresh after it,
    // so the name shown cannot depend on that refresh finishing.
    postMock
      .mockResolvedValueOnce(answer({ success: true, code: 200, data: storedUser }))
      .mockReturnValueOnce(new Promise(() => {}));
    await act(async () => fireEvent.press(screen.getByTestId('loginButton')));
    await flush();
    expect(screen.getByTestId('main-user-name')).toHaveTextContent('Lina');
    // The password is still "wrong" because the refusal left the typed texts in place; the queued
    // answer alone decides that this press succeeds.
    expect(postMock).toHaveBeenCalledWith(
      '/login',
      { email: 'lina@example.com', password: 'wrong' },
      undefined,
    );
  });
});
