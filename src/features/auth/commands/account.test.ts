/*
 * Checks the account commands and `postSignup` by their effects: the posted path and body, the
 * auth slice, the stored record, navigation, alerts and analytics. A test takes a store from the
 * test support, sets the reply of `postMock`, then calls the command's inner function itself with
 * `dispatch` and `getState`. Some commands start a reload of the user without awaiting it, so
 * their tests poll with `until` before they look at its result. Calls, recorded analytics and
 * storage are cleared before each test.
 */
import { navigate } from '../../../app/navigation/navigate';
import { showDelayedAlert } from '../../../core/alert';
import { language } from '../../../localization';
import { recordedAnalytics, clearRecordedAnalytics } from '../../../services/analytics';
import {
  attachNotificationKey,
  changeCustomizationOptions,
  changeProfilePicture,
  changeUsername,
  checkEmailAuthenticationCode,
  deleteMyAccount,
  detachNotificationKey,
  sendEmailAuthenticationCodeToUser,
  toggleRandomConversations,
} from './account';
import {
  answer,
  freshUser,
  newStore,
  postMock,
  readEntry,
  resetStorage,
  serverConfig,
  signedInStore,
  storedUser,
  until,
} from './testSupport';
import { postSignup } from './user';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its module with `require`
// inside the function; an imported binding would not be ready yet.
jest.mock('../../../core/api', () => require('./testMocks').apiModule);
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));
// The factory replaces the whole module, so any export that loaded code needs must be listed here.
jest.mock('../../../core/alert', () => ({ showDelayedAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('../device/storeServices', () => require('./testMocks').storeServicesModule);

const navigateMock = navigate as jest.Mock;
const alertMock = showDelayedAlert as jest.Mock;
/**
 * A function, so that each request gets an answer object of its own.
 */
const refresh = () => answer({ success: true, code: 200, data: freshUser() });
/**
 * Calls of another kind add an empty array, which `flatMap` drops, so only event names remain.
 */
const eventNames = () => recordedAnalytics().flatMap((call) => (call.kind === 'event' ? [call.name] : []));

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so a test must set the
// reply it needs and not count on a blank `postMock`.
beforeEach(async () => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
  await resetStorage();
});

/**
 * Picks the reply by path: an `Error` rejects, anything else resolves, and a path that is not
 * listed gets the fresh user. With only `/changeUsername` listed, the reload that follows through
 * another path therefore succeeds and renames the user to "Lina Fresh".
 */
const byPath = (routes: Record<string, unknown>) => (path: string) => {
  const route = routes[path];
  if (route instanceof Error) return Promise.reject(route);
  return Promise.resolve(route ?? refresh());
};

describe('changeCustomizationOptions', () => {
  // The last column tells whether an alert is due. "refused" takes the branch for an answer
  // without success, "failed" the `catch`; both must still leave the screen.
  it.each([
    ['accepted', answer({ success: true, code: 200 }), false],
    ['refused', answer({ success: false, code: 4000 }), true],
    ['failed', new Error('timeout of 10000ms exceeded'), true],
  ])('%s: leaves for Welcome; alerts only on failure', async (_case, reply, alerts) => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    postMock.mockImplementation(byPath({ '/changeCustomizationOptions': reply }));
    await changeCustomizationOptions({ frameColor: 'red', frameShape: 'star' })(dispatch, getState);
    expect(postMock).toHaveBeenCalledWith(
      '/changeCustomizationOptions',
      { frame_color: 'red', frame_shape: 'star' },
      undefined,
    );
    expect(navigateMock).toHaveBeenCalledWith('Welcome');
    // Comparing the full list of calls also proves that the alert is shown once, not twice.
    expect(alertMock.mock.calls).toEqual(alerts ? [[language().error_happened]] : []);
    // A success refreshes the user before leaving.
    expect(getState().authReducer.user?.name).toBe(alerts ? 'Lina' : 'Lina Fresh');
    // The event is logged in the success branch alone, so its absence marks the two other
    // outcomes.
    expect(eventNames().includes('changedCustomizationOptions')).toBe(!alerts);
  });
});

describe('changeProfilePicture', () => {
  it('keeps the configuration in the stored record and in the slice after the reload', async () => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    // The check is offline so that the reload cannot bring a fresh user: the path, token and
    // configuration found below are those the command itself wrote.
    postMock.mockImplementation(
      byPath({
        '/changeProfilePicture': answer({ success: true, code: 200, data: { path: '/images/new.jpg' } }),
        '/checkUserAndConfig': new Error('offline'),
      }),
    );
    await changeProfilePicture({ image: 'data:image/jpeg;base64,AAAA' })(dispatch, getState);
    // The record is written before the command resolves, so it can be read at once, without
    // polling.
    expect(await readEntry()).toMatchObject({
      profile_picture_path: '/images/new.jpg',
      token: 'stored-token',
      config: serverConfig,
    });
    // The reload is started but not awaited; waiting for its request makes sure that the slice is
    // looked at after the reload has begun.
    await until(() => postMock.mock.calls.some(([path]) => path === '/checkUserAndConfig'));
    expect(getState().authReducer).toMatchObject({
      user: { profile_picture_path: '/images/new.jpg' },
      token: 'stored-token',
      config: serverConfig,
    });
  });

  it('fails with "Error" when refused and changes nothing', async () => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    // This reply serves any path. The command throws before its first dispatch, so the user in the
    // slice must still equal the stored one.
    postMock.mockResolvedValue(answer({ success: false, code: 4000 }));
    await expect(changeProfilePicture({ image: 'data:' })(dispatch, getState)).rejects.toThrow('Error');
    expect(getState().authReducer.user).toEqual(storedUser);
  });
});

describe('changeUsername', () => {
  it('on success leaves for Welcome, ends the veil and refreshes', async () => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    postMock.mockImplementation(byPath({ '/changeUsername': answer({ success: true, code: 200 }) }));
    await changeUsername({ newUsername: 'Lina Fresh' })(dispatch, getState);
    expect(postMock).toHaveBeenCalledWith('/changeUsername', { new_name: 'Lina Fresh' }, undefined);
    expect(navigateMock).toHaveBeenCalledWith('Welcome');
    expect(getState().authReducer.loginLoading).toBe(false);
    // The command resolves without waiting for the refresh, so the new name turns up later and has
    // to be polled for.
    await until(() => getState().authReducer.user?.name === 'Lina Fresh');
  });

  // Unlike the customization command, which leaves for `Welcome` whatever happens, this one stays
  // so that the user can try another name.
  it.each([
    ['refused', answer({ success: false, code: 4000 })],
    ['failed', new Error('Network Error')],
  ])('%s: stays on the name screen with the alert', async (_case, reply) => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    postMock.mockImplementation(byPath({ '/changeUsername': reply }));
    await changeUsername({ newUsername: 'Other' })(dispatch, getState);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(language().error_happened);
    // The veil is ended at two places, after an answer and in the `catch`; the two cases cover one
    // each.
    expect(getState().authReducer.loginLoading).toBe(false);
  });
});

describe('toggleRandomConversations', () => {
  // Columns: the envelope, the result the command resolves with, and `can_receive` in the slice
  // afterwards. The code decides, not `success`: 12200 comes back as a bare `{ code: 12200 }`
  // without any dispatch, so the slice keeps the 1 it started with.
  it.each([
    ['turned off', { success: true, code: 1, data: { can_receive: 0 } }, { code: 1, can_receive: 0 }, 0],
    ['turned on', { success: true, code: 1, data: { can_receive: 1 } }, { code: 1, can_receive: 1 }, 1],
    ['barred', { success: false, code: 12200, data: null }, { code: 12200 }, 1],
  ])('%s', async (_case, body, result, canReceive) => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    postMock.mockResolvedValue(answer(body));
    await expect(toggleRandomConversations()(dispatch, getState)).resolves.toEqual(result);
    expect(postMock).toHaveBeenCalledWith('/toggleRandomConversations', undefined, undefined);
    expect(getState().authReducer.user?.can_receive).toBe(canReceive);
  });

  // Two roads to one message: code 1 without data passes the code check and throws at the missing
  // payload, while a failed request is caught and its own "Network Error" replaced by "error".
  it.each([
    ['code 1 without data', () => Promise.resolve(answer({ success: true, code: 1 }))],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('fails with "error" for %s', async (_case, reply) => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    postMock.mockImplementation(reply);
    await expect(toggleRandomConversations()(dispatch, getState)).rejects.toThrow('error');
  });
});

describe('deleteMyAccount', () => {
  // Resolving is the caller's sign to sign out; the command itself only raises and ends the veil.
  it('resolves once the server confirms', async () => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    postMock.mockResolvedValue(answer({ success: true, code: 200, data: null }));
    await expect(deleteMyAccount()(dispatch, getState)).resolves.toBeUndefined();
    expect(postMock).toHaveBeenCalledWith('/deleteMyAccount', undefined, undefined);
    expect(getState().authReducer.loginLoading).toBe(false);
  });

  // The alert comes before the throw, so the caller need not show one. Both the slice and the
  // stored record must survive, as the account still exists.
  it('a refusal keeps the user signed in, alerts and fails', async () => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    postMock.mockResolvedValue(answer({ success: false, code: 5000, data: null }));
    await expect(deleteMyAccount()(dispatch, getState)).rejects.toThrow('failed');
    expect(alertMock).toHaveBeenCalledWith(language().error_happened);
    expect(getState().authReducer).toMatchObject({ user: storedUser, loginLoading: false });
    expect(await readEntry()).toMatchObject({ id: storedUser.id });
  });

  // The rejection passes through the `finally`, which ends the veil, and skips the code below it;
  // hence no alert, and the request's own message reaches the caller.
  it('a failed request ends the veil and fails, without an alert', async () => {
    const { dispatch, getState } = await signedInStore(serverConfig);
    postMock.mockRejectedValue(new Error('Network Error'));
    await expect(deleteMyAccount()(dispatch, getState)).rejects.toThrow('Network Error');
    expect(getState().authReducer.loginLoading).toBe(false);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('push keys and e-mail codes', () => {
  // These two commands take the key and return a promise directly, with no inner function for
  // `dispatch` and `getState`.
  it.each([
    ['attach', attachNotificationKey, '/attachNotificationKey'],
    ['detach', detachNotificationKey, '/detachNotificationKey'],
  ])('%s never fails, even with the server unreachable', async (_case, command, path) => {
    postMock.mockRejectedValue(new Error('Network Error'));
    await expect(command('push-token')).resolves.toBeUndefined();
    expect(postMock).toHaveBeenCalledWith(path, { notification_key: 'push-token' }, undefined);
  });

  // `toBe` compares identity: the very response comes back, and a refusal is not turned into an
  // error. The replies are used up in order, so the check must run before the send.
  it('the code operations give back the request, failure included', async () => {
    const wrong = answer({ success: false, code: 11260, data: { isCorrect: false } });
    postMock.mockResolvedValueOnce(wrong).mockRejectedValueOnce(new Error('offline'));
    await expect(checkEmailAuthenticationCode({ code: '1234' })()).resolves.toBe(wrong);
    await expect(sendEmailAuthenticationCodeToUser()()).rejects.toThrow('offline');
  });
});

// The user carries "signup-token" while the envelope carries "fresh-token"; the envelope's token
// must win in the slice as well as in storage. The check is offline, so its reply cannot supply
// the token.
describe('postSignup', () => {
  it('stores the new user with an answer’s accessToken and loads it', async () => {
    const { dispatch, getState } = newStore();
    postMock.mockImplementation(byPath({ '/checkUserAndConfig': new Error('offline') }));
    const user = { ...storedUser, token: 'signup-token' };
    await postSignup({ success: true, code: 200, data: user, accessToken: 'fresh-token' })(
      dispatch,
      getState,
    );
    expect(getState().authReducer).toMatchObject({ user: { id: 5 }, token: 'fresh-token' });
    expect((await readEntry())?.token).toBe('fresh-token');
  });
});
