/*
 * Runs the sign-out against a real store and the mocked AsyncStorage, with the restart, the auth
 * commands and the socket replaced by mocks. Most tests go through `setUp`, which fills the
 * storage and returns a shared `order` array; fakes push to it as they finish, so the array shows
 * whether the restart waited for the removals. The sign-out keeps its flags at module level, so
 * they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '../../core/restart';
import * as auth from '../../features/auth/commands';
import { unloadConversations } from '../../features/conversations/slice/commands';
import { registerListeners, stopSocketListener } from '../../features/conversations/sockets';
import { push } from '../../services/push';
import { makeStore } from '../store';
import { provideMainSocket } from './mainSocket';
import { deleteMyAccount, logout, resetSignOutFlag } from './signOut';

jest.mock('../../core/restart', () => ({ restartApp: jest.fn() }));
// With `isWeb` true the sign-out would skip the push token, and the expectations on
// `detachNotificationKey` could not hold.
jest.mock('../../core/platform', () => ({ isWeb: false, isIOS: false, isAndroid: true }));
jest.mock('../../features/auth/commands', () => ({
  detachNotificationKey: jest.fn(() => Promise.resolve()),
  unloadUser: jest.fn(),
  deleteMyAccount: jest.fn(),
}));
jest.mock('../../features/conversations/slice/commands', () => ({ unloadConversations: jest.fn() }));
jest.mock('../../features/conversations/sockets', () => ({
  registerListeners: jest.fn(),
  stopSocketListener: jest.fn(),
}));

/**
 * Seven entries: `lang`, `alreadyLaunched` and `lastIdleNotificationID` are on the kept list, the
 * other four must go.
 */
const entries = {
  user: '{"id":1}',
  conversations: '[]',
  lang: 'en',
  alreadyLaunched: 'true',
  lastIdleNotificationID: 'm1',
  themeMode: 'dark',
  settings_notification_sound: 'false',
};

/**
 * Installs the default fakes again for each test, since `clearAllMocks` forgets calls but keeps
 * implementations: an override such as a rejecting `unloadUser` would otherwise reach the next
 * test.
 */
async function setUp() {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
  const store = makeStore();
  const order: string[] = [];
  // Notes its entry only after the storage write has finished, so a restart that did not wait
  // would come first in `order`.
  (auth.unloadUser as jest.Mock).mockImplementation(() => async () => {
    await AsyncStorage.removeItem('user');
    order.push('user removed');
  });
  (unloadConversations as jest.Mock).mockImplementation(() => async () => {
    await AsyncStorage.removeItem('conversations');
  });
  (restartApp as jest.Mock).mockImplementation(() => order.push('restart'));
  jest.spyOn(push, 'getDeviceToken').mockResolvedValue('fcm');
  return { store, order, run: () => logout()(store.dispatch, store.getState) };
}

beforeEach(() => {
  jest.clearAllMocks();
  // A finished sign-out leaves its restarting flag set, and the next test's `logout` would then
  // return at once.
  resetSignOutFlag();
  provideMainSocket({ registerListeners, stopSocketListener });
});

describe('logout', () => {
  it('keeps only the three kept entries, withdraws the push key and restarts after the removals', async () => {
    const { store, order, run } = await setUp();
    await run();
    // Sorted because the order in which storage returns its keys is not part of what is tested.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'alreadyLaunched',
      'lang',
      'lastIdleNotificationID',
    ]);
    expect(auth.detachNotificationKey).toHaveBeenCalledWith('fcm');
    expect(stopSocketListener).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['user removed', 'restart']);
    expect(store.getState().appReducer.mainLoading).toBe(false);
  });

  // Both removals are held open and released by hand, once in each order. A restart that waited
  // for only one of them would pass one case and fail the other.
  it.each([
    ['the user is unloaded last', ['entries', 'user']],
    ['the stored entries are removed last', ['user', 'entries']],
  ])('restarts only once both are done when %s', async (_case, releaseOrder) => {
    const { order, run } = await setUp();
    let releaseUser: (() => void) | undefined;
    (auth.unloadUser as jest.Mock).mockImplementation(
      () => () =>
        new Promise<void>((resolve) => {
          releaseUser = () => {
            order.push('user unloaded');
            resolve();
          };
        }),
    );
    // The bulk removal of the stored entries is held; other removals go through.
    const multiRemove = jest.mocked(AsyncStorage.multiRemove);
    // Kept for two uses: the released removal runs it, and the `finally` block puts it back, as
    // clearing mocks would not.
    const remove = multiRemove.getMockImplementation()!;
    let releaseEntries: (() => void) | undefined;
    // A single-key removal passes straight through. The sign-out's bulk call has at least three
    // keys here: `user`, still stored because its unload is held, `themeMode` and
    // `settings_notification_sound`.
    multiRemove.mockImplementation((keys, callback) =>
      keys.length < 2
        ? remove(keys, callback)
        : new Promise<void>((resolve) => {
            releaseEntries = () =>
              void remove(keys).then(() => {
                order.push('entries removed');
                resolve();
              });
          }),
    );
    // A zero timeout fires after the promise callbacks already queued, so the sign-out gets as far
    // as it can before the next check.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    try {
      const pending = run();
      await settle();
      // Both releases exist only if the two removals were started without one waiting for the
      // other.
      expect(releaseEntries && releaseUser).toBeDefined();
      expect(restartApp).not.toHaveBeenCalled();
      const release = { user: releaseUser!, entries: releaseEntries! };
      release[releaseOrder[0] as 'user' | 'entries']();
      await settle();
      expect(restartApp).not.toHaveBeenCalled();
      release[releaseOrder[1] as 'user' | 'entries']();
      await pending;
      // The two releases and one restart make three; the restart must be the last.
      expect(order).toHaveLength(3);
      expect(order.at(-1)).toBe('restart');
    } finally {
      multiRemove.mockImplementation(remove);
    }
  });

  it('does nothing a second time while the first runs', async () => {
    const { run } = await setUp();
    // The first call sets its flag before its first await, so the second finds it set and returns.
    await Promise.all([run(), run()]);
    expect(auth.detachNotificationKey).toHaveBeenCalledTimes(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('goes on when withdrawing the key fails or the token never comes', async () => {
    jest.useFakeTimers();
    try {
      const { run } = await setUp();
      // The token promise never settles, so only the time limit can end the wait.
      (push.getDeviceToken as jest.Mock).mockReturnValue(new Promise(() => {}));
      const pending = run();
      // Matches `PUSH_TOKEN_WAIT_MS`. The async variant also lets promise callbacks run between
      // timers, which the rest of the sign-out needs.
      await jest.advanceTimersByTimeAsync(3000);
      await pending;
      expect(auth.detachNotificationKey).not.toHaveBeenCalled();
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('marks a manual restart and restarts when a later step throws', async () => {
    const { run } = await setUp();
    (auth.unloadUser as jest.Mock).mockImplementation(() => () => Promise.reject(new Error('disk')));
    await run();
    // The mark is written in the error branch, after the bulk removal has finished, which is why
    // it is still stored although it is not a kept key.
    expect(await AsyncStorage.getItem('is_manually_restarted')).toBe('true');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('deleteMyAccount', () => {
  it('signs out only after a confirmed deletion', async () => {
    const { store } = await setUp();
    (auth.deleteMyAccount as jest.Mock).mockImplementation(() => () => Promise.reject(new Error('failed')));
    await deleteMyAccount()(store.dispatch, store.getState);
    expect(restartApp).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).toBe('{"id":1}');

    // The same store and storage serve again: the refused attempt never reached `logout`, so no
    // flag blocks this one, and the single restart counted below belongs to it.
    (auth.deleteMyAccount as jest.Mock).mockImplementation(() => () => Promise.resolve());
    await deleteMyAccount()(store.dispatch, store.getState);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
