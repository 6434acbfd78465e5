/*
 * Tests the client's rules for headers, bearer token, 401 answers and named instances, with no
 * network. Each test loads its own copy of the API module through `loadClient` and supplies a
 * function that decides the status and body for a request. The replacement adapter records address
 * and headers, then resolves or rejects as axios would, so the client's real interceptors run on
 * both sides of it. Stored users are cleared before each test, and the order of storing a user and
 * sending a request decides which token is expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { writeStoredUser } from '../storedUser';

type Api = typeof import('./index');

interface Sent {
  url?: string;
  headers: Record<string, unknown>;
}

/** A fresh client module (empty token cache) whose main instance answers through `answer`. */
function loadClient(answer: (config: InternalAxiosRequestConfig) => { status: number; data?: unknown }) {
  let api!: Api;
  // The token cache, the sign-out handler and the sign-out in flight live in module state, so an
  // isolated registry is what keeps one test's state out of the next.
  jest.isolateModules(() => {
    api = require('./index');
  });
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // The headers are copied into a plain object at the moment of sending, so the record shows
    // them as they left, after the request rules ran.
    sent.push({ url: config.url, headers: { ...config.headers.toJSON() } });
    // An answer that gives only a status gets a success envelope without an `accessToken`, which
    // leaves the client's token cache as it was.
    const { status, data = { success: true, code: 200, data: null } } = answer(config);
    const response = { status, statusText: String(status), data, headers: {}, config, request: {} };
    // A replacement adapter has to apply the status check itself, since axios leaves that to the
    // adapter. Without it a 401 would resolve and never reach the client's error rule.
    const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (valid(status)) return response;
    // The client's 401 rule reads exactly these marks: `isAxiosError` must be true and
    // `response.status` must be present.
    const error = Object.assign(new Error(`Request failed with status code ${status}`), {
      isAxiosError: true,
      config,
      response,
    });
    throw error;
  };
  (api.ApiClient as AxiosInstance).defaults.adapter = adapter;
  return { api, sent };
}

const ok = () => ({ status: 200 });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ApiClient headers and token', () => {
  it('sends the app headers, and no Authorization before sign-in', async () => {
    const { api, sent } = loadClient(ok);
    await api.ApiClient.post('/ping', { a: 1 });
    expect(sent[0].url).toBe('/ping');
    expect(api.ApiClient.defaults.baseURL).toMatch(/\/api\/v1$/);
    expect(api.ApiClient.defaults.timeout).toBe(10000);
    expect(sent[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=UTF-8',
      'App-Name': 'brimlode',
      'App-Platform': Platform.OS,
    });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('reads the stored token on the first request after sign-in, then uses its cache', async () => {
    const { api, sent } = loadClient(ok);
    // Nothing is stored yet, so the cache stays empty and the next request reads the storage
    // again.
    await api.ApiClient.post('/before');
    await writeStoredUser({ id: 1, name: 'Sara', token: 'stored-token' });
    await api.ApiClient.post('/first');
    // The token was cached by `/first`, so this later write is not seen: `/second` still sends
    // `stored-token`.
    await writeStoredUser({ id: 1, name: 'Sara', token: 'rewritten-later' });
    await api.ApiClient.post('/second');
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      undefined,
      'Bearer stored-token',
      'Bearer stored-token',
    ]);
  });

  it('hands a request to the network within the call once the token is cached', async () => {
    const { api, sent } = loadClient(ok);
    await writeStoredUser({ id: 1, token: 'stored-token' });
    await api.ApiClient.post('/first');
    // Deliberately not awaited. With a token cached only the synchronous request rule runs, so the
    // adapter has been called before `post` returns; an asynchronous step in between would leave
    // `sent` with one entry at the check below.
    const second = api.ApiClient.post('/second');
    expect(sent.map((request) => [request.url, request.headers.Authorization])).toEqual([
      ['/first', 'Bearer stored-token'],
      ['/second', 'Bearer stored-token'],
    ]);
    await expect(second).resolves.toMatchObject({ status: 200 });
  });

  it('lets a top-level accessToken replace the token of every later request', async () => {
    // The login answer brings a new token, while the other answers bring an empty one, which must
    // not wipe the cache.
    const { api, sent } = loadClient((config) =>
      config.url === '/login'
        ? { status: 200, data: { success: true, code: 200, data: {}, accessToken: 'fresh' } }
        : { status: 200, data: { success: true, code: 200, data: {}, accessToken: '' } },
    );
    await writeStoredUser({ id: 1, token: 'old' });
    await api.ApiClient.post('/one');
    await api.ApiClient.post('/login');
    await api.ApiClient.post('/two');
    await api.ApiClient.post('/three');
    // `/one` reads `old` from storage and `/login` still goes out with it, as its answer arrives
    // only afterwards. `/two` is the first to carry `fresh`, and the empty token in its answer
    // leaves `fresh` in place for `/three`.
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer old',
      'Bearer old',
      'Bearer fresh',
      'Bearer fresh',
    ]);
  });

  it("keeps a request's own Authorization only while no token is cached or stored", async () => {
    const { api, sent } = loadClient(ok);
    // The same header is passed both times: it survives the first request because no token is
    // known, and is overwritten in the second by the one just stored.
    const own = { headers: { Authorization: 'Bearer from-twitter' } };
    await api.ApiClient.post('/checkUserAndConfig', {}, own);
    await writeStoredUser({ id: 1, token: 'stored' });
    await api.ApiClient.post('/checkUserAndConfig', {}, own);
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer from-twitter',
      'Bearer stored',
    ]);
  });

  it('sends a request without Authorization when the stored user is not valid JSON', async () => {
    const { api, sent } = loadClient(ok);
    // The closing brace is missing, so parsing fails; the request must still go out, or a damaged
    // record would block signing in.
    await AsyncStorage.setItem('user', '{"token": "abc"');
    await expect(api.ApiClient.post('/login', { email: 'a@b.co' })).resolves.toMatchObject({ status: 200 });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });
});

describe('the 401 rule', () => {
  it('starts exactly one sign-out for three concurrent 401 answers, and all three still fail', async () => {
    const { api } = loadClient(() => ({ status: 401, data: { success: false, code: 401, data: null } }));
    let finishSignOut!: () => void;
    // Keeps the sign-out open until the test ends it, so that all three 401 answers fall within
    // the same one.
    const handler = jest.fn(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    api.setUnauthorizedHandler(handler);
    const results = await Promise.allSettled([
      api.ApiClient.post('/a'),
      api.ApiClient.post('/b'),
      api.ApiClient.post('/c'),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect((results[0] as PromiseRejectedResult).reason.response.status).toBe(401);
    expect(handler).toHaveBeenCalledTimes(1);
    finishSignOut();
  });

  it.each([
    ['a refusal envelope', 200],
    ['a server error', 500],
  ])('starts no sign-out for %s', async (_case, status) => {
    // The rule goes by the HTTP status alone: a refusal with `success: false` inside a 200 answer
    // resolves and starts nothing.
    const { api } = loadClient(() => ({ status, data: { success: false, code: 4000, data: null } }));
    const handler = jest.fn();
    api.setUnauthorizedHandler(handler);
    // The 500 case rejects and the 200 case resolves; the catch lets both reach the check.
    await api.ApiClient.post('/x').catch(() => {});
    expect(handler).not.toHaveBeenCalled();
  });

  it('fails the request even when the sign-out itself throws', async () => {
    const { api } = loadClient(() => ({ status: 401 }));
    // Throws within the call instead of returning a rejected promise. The client must absorb this,
    // or the caller would get the sign-out's error in place of the 401 answer.
    api.setUnauthorizedHandler(() => {
      throw new Error('sign-out broke');
    });
    await expect(api.ApiClient.post('/x')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('getInstance', () => {
  it('records clients by name and overlays the options on the defaults', () => {
    const { api } = loadClient(ok);
    expect(api.getInstance('main')).toBe(api.ApiClient);
    // Asking for an unknown name without options creates nothing.
    expect(api.getInstance('nobody')).toBeUndefined();
    // Passing options creates and records a client; the lookup by name alone then returns that
    // same object.
    const other = api.getInstance('other', { timeout: 5, headers: { Accept: 'text/plain' } });
    expect(api.getInstance('other')).toBe(other);
    expect(other.defaults.timeout).toBe(5);
    // Headers are merged one by one: the given `Accept` replaces the default, while the default
    // `Content-Type` stays.
    expect(other.defaults.headers).toMatchObject({
      Accept: 'text/plain',
      'Content-Type': 'application/json; charset=UTF-8',
    });
  });
});
