/*
 * Exercises the real store, wiring, login and sign-out together; only the restart, the push token
 * and the network are replaced. `answerWith` swaps the main client's adapter, so requests pass
 * through the client's own handling and get a chosen status. The store is one shared instance, so
 * its state carries over from test to test, while storage and the sign-out flags are reset before
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';

import { ApiClient } from '../../core/api';
import { restartApp } from '../../core/restart';
import { writeStoredUser } from '../../core/storedUser';
import { login } from '../../features/auth/commands';
import { push } from '../../services/push';
import { store } from '../store';
import '../wiring';
import { resetSignOutFlag } from './signOut';

jest.mock('../../core/restart', () => ({ restartApp: jest.fn() }));

type Answer = { status: number; data?: unknown; after?: Promise<unknown> };

/** The main client answers each request by its path through `answers`. */
function answerWith(answers: (url: string) => Answer) {
  // Filled as requests arrive, so the returned array keeps growing after `answerWith` has
  // returned.
  const asked: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    asked.push(config.url ?? '');
    // Without explicit data the body follows the status: 200 gives `success: true`, 401 gives
    // `success: false` with code 401.
    const {
      status,
      data = { success: status === 200, code: status, data: null },
      after,
    } = answers(config.url ?? '');
    await after;
    const response = { status, statusText: String(status), data, headers: {}, config, request: {} };
    if (status >= 200 && status < 300) return response;
    // Axios leaves it to the adapter to reject on a bad status, so this one builds the error
    // itself, with the `response` that error handlers read.
    throw Object.assign(new Error(`Request failed with status code ${status}`), {
      isAxiosError: true,
      config,
      response,
    });
  };
  ApiClient.defaults.adapter = adapter;
  return asked;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives up after 200 timer turns with a clear error instead of hanging until the test times out.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await flush();
  if (!check()) throw new Error('the condition never held');
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetSignOutFlag();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['lang', 'en'],
    ['themeMode', 'dark'],
  ]);
  await writeStoredUser({ id: 1, name: 'Sara', token: 'expired-token' });
  jest.spyOn(push, 'getDeviceToken').mockResolvedValue('fcm');
});

describe('a burst of 401 answers', () => {
  it('signs out once and restarts once, stragglers and the sign-out’s own 401 included', async () => {
    let releaseLate!: () => void;
    // A promise's executor runs at once, so `releaseLate` is assigned before anything can call it.
    const late = new Promise((resolve) => (releaseLate = () => resolve(undefined)));
    const asked = answerWith((url) => ({ status: 401, after: url.startsWith('/late') ? late : undefined }));
    const dispatch = jest.spyOn(store, 'dispatch');
    // `logout` dispatches this action once it is past its guard, so the count is the number of
    // sign-outs that really began.
    const signOuts = () =>
      dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === 'app/SET_MAIN_LOADING')
        .length;

    // Each rejection is turned into its status, so `Promise.all` below resolves with all five
    // results instead of failing on the first.
    const requests = ['/a', '/b', '/c', '/late1', '/late2'].map((path) =>
      ApiClient.post(path).then(
        () => 'answered',
        (error: { response?: { status?: number } }) => error.response?.status,
      ),
    );
    await until(() => (restartApp as jest.Mock).mock.calls.length > 0);
    // Two more 401 answers land after the sign-out has asked for the restart, before it happens.
    releaseLate();
    expect(await Promise.all(requests)).toEqual([401, 401, 401, 401, 401]);
    await flush();

    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(signOuts()).toBe(1);
    // The sign-out's own request to withdraw the push key is also answered with 401, and that must
    // not start another sign-out.
    expect(asked.filter((path) => path === '/detachNotificationKey').length).toBeLessThanOrEqual(1);
    // `themeMode` and the stored user are gone; `lang` is the only stored entry on the kept list.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['lang']);
    expect(store.getState().authReducer.user).toBeNull();
  });
});

describe('a failed login', () => {
  // One case is a 200 answer whose body reports failure, the other an error status that is not
  // 401.
  it.each([
    ['refused with wrong credentials', { status: 200, data: { success: false, code: 1001, data: null } }],
    ['failing on the server', { status: 500 }],
  ] as const)('signs nobody out when %s', async (_case, answer) => {
    answerWith(() => answer);
    await login({ email: 'sara@example.com', password: 'wrong-password' })(store.dispatch, store.getState);
    await flush();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
    // `themeMode` is not a kept key, so its survival shows that the bulk removal never ran.
    expect(await AsyncStorage.getItem('themeMode')).toBe('dark');
    expect(store.getState().authReducer.loginError).toBeTruthy();
  });
});
