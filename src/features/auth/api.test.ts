/*
 * Checks what the account calls send, and that a replaced access token reaches the stored user.
 * The REST client is a mock whose `post` records path, body and options, so no request leaves the
 * test. Loading the api module also registers a response handler on that mock; the second group
 * picks the handler up and calls it by hand with made-up answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ApiClient } from '../../core/api';
import { writeStoredUser } from '../../core/storedUser';
import * as api from './api';
import { resetStorage, readEntry, storedUser } from './commands/testSupport';

// The mock needs `interceptors.response.use` as well as `post`, because a response handler is
// registered while the api module loads.
jest.mock('../../core/api', () => ({
  ApiClient: {
    post: jest.fn(async () => ({ status: 200, data: {} })),
    interceptors: { response: { use: jest.fn() } },
  },
}));

const post = ApiClient.post as jest.Mock;
/**
 * Read once, since the sign-up and Facebook bodies carry the platform the tests run on.
 */
const os = Platform.OS;

// Clears the recorded calls and leaves the default answer in place. The single-call check and
// `calls[0]` depend on it. The registration recorded on `use` is left alone, as it happens once at
// load.
beforeEach(() => post.mockClear());

describe('the account REST calls', () => {
  // A row holds the test name, the call, the path, the exact body and the request options. An
  // undefined body means that none may be sent, which differs from the empty object of
  // `checkUserAndConfigTwitter`. The three generated rows show that a null, undefined or empty
  // frame shape is left out of the body rather than sent.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    ['login', () => api.login('a@b.co', 'pw'), '/login', { email: 'a@b.co', password: 'pw' }, undefined],
    [
      'signup',
      () => api.signup('Lina', 'a@b.co', 'secret', 'secret', 'en', false),
      '/signup',
      {
        name: 'Lina',
        email: 'a@b.co',
        password: 'secret',
        password_confirmation: 'secret',
        lang: 'en',
        platform: os,
        should_skip: false,
      },
      undefined,
    ],
    [
      'guest signup',
      () => api.signup('Guest', undefined, undefined, undefined, 'ar', true),
      '/signup',
      { name: 'Guest', lang: 'ar', platform: os, should_skip: true },
      undefined,
    ],
    [
      'completeSignup',
      () => api.completeSignup({ email: 'a@b.co', password: 'pw' }),
      '/completeSignup',
      { email: 'a@b.co', password: 'pw' },
      undefined,
    ],
    [
      'facebookAuth',
      () => api.facebookAuth('fb'),
      '/facebookAuth',
      { facebook_token: 'fb', platform: os },
      undefined,
    ],
    [
      'appleAuth',
      () => api.appleAuth({ apple_token: 'ap', user_id: 'idAPPBRIMLODE', name: 'N' }),
      '/appleAuth',
      { apple_token: 'ap', user_id: 'idAPPBRIMLODE', name: 'N' },
      undefined,
    ],
    [
      'checkUserAndConfigTwitter',
      () => api.checkUserAndConfigTwitter({ token: 'tw' }),
      '/checkUserAndConfig',
      {},
      { headers: { Authorization: 'Bearer tw' } },
    ],
    [
      'changeUsername',
      () => api.changeUsername({ newUsername: 'New' }),
      '/changeUsername',
      { new_name: 'New' },
      undefined,
    ],
    [
      'changeCustomizationOptions',
      () => api.changeCustomizationOptions({ frame_color: 'red', frame_shape: 'star' }),
      '/changeCustomizationOptions',
      { frame_color: 'red', frame_shape: 'star' },
      undefined,
    ],
    ...([null, undefined, ''] as const).map(
      (shape): [string, () => Promise<unknown>, string, unknown, unknown] => [
        `changeCustomizationOptions with a frame_shape of ${JSON.stringify(shape) ?? 'undefined'}`,
        () => api.changeCustomizationOptions({ frame_color: 'white', frame_shape: shape }),
        '/changeCustomizationOptions',
        { frame_color: 'white' },
        undefined,
      ],
    ),
    [
      'changeProfilePicture',
      () => api.changeProfilePicture({ image: 'data:image/jpeg;base64,AA' }),
      '/changeProfilePicture',
      { image: 'data:image/jpeg;base64,AA' },
      undefined,
    ],
    [
      'toggleRandomConversation',
      () => api.toggleRandomConversation(),
      '/toggleRandomConversations',
      undefined,
      undefined,
    ],
    [
      'sendEmailAuthenticationCodeToUser',
      () => api.sendEmailAuthenticationCodeToUser(),
      '/sendEmailAuthenticationCodeToUser',
      undefined,
      undefined,
    ],
    [
      'checkEmailAuthenticationCode',
      () => api.checkEmailAuthenticationCode({ code: '0123' }),
      '/checkEmailAuthenticationCode',
      { code: '0123' },
      undefined,
    ],
    [
      'attachNotificationKey',
      () => api.attachNotificationKey('push'),
      '/attachNotificationKey',
      { notification_key: 'push' },
      undefined,
    ],
    [
      'detachNotificationKey',
      () => api.detachNotificationKey('push'),
      '/detachNotificationKey',
      { notification_key: 'push' },
      undefined,
    ],
    ['deleteMyAccount', () => api.deleteMyAccount(), '/deleteMyAccount', undefined, undefined],
  ])('%s', async (_name, call, path, body, options) => {
    await call();
    expect(post).toHaveBeenCalledTimes(1);
    const [sentPath, sentBody, sentOptions] = post.mock.calls[0];
    expect(sentPath).toBe(path);
    // Exact bodies: same keys, no extra ones (a guest sign-up has no e-mail or password keys at all).
    expect(sentBody === undefined ? undefined : JSON.parse(JSON.stringify(sentBody))).toEqual(body);
    // Compares the keys of the raw body, because the JSON round trip above drops keys that hold
    // undefined. A guest sign-up sent with `email: undefined` would pass the first check and fail
    // this one.
    if (body === undefined) expect(sentBody).toBeUndefined();
    else expect(Object.keys(sentBody as object).sort()).toEqual(Object.keys(body as object).sort());
    expect(sentOptions).toEqual(options);
  });

  it('checkUserAndConfig sends the device id, null on the web build', async () => {
    await api.checkUserAndConfig();
    const [path, body, options] = post.mock.calls[0];
    expect(path).toBe('/checkUserAndConfig');
    // The key must be present even where its value is null. On phones the value itself is not
    // checked, as it depends on the device.
    expect(Object.keys(body)).toEqual(['device_id']);
    if (os === 'web') expect(body.device_id).toBeNull();
    expect(options).toBeUndefined();
  });

  it('hands failures to the caller unchanged', async () => {
    const failure = new Error('timeout of 10000ms exceeded');
    // Applies to the next call alone; later calls get the default answer again.
    post.mockRejectedValueOnce(failure);
    // Compares identity, so wrapping the error or throwing a copy would fail.
    await expect(api.deleteMyAccount()).rejects.toBe(failure);
  });
});

describe('an answer carrying a new accessToken', () => {
  // Taken while the tests are being collected, before any hook runs. `calls[0][0]` is the success
  // handler of the first registration, so another handler registered earlier on this client would
  // be picked up instead.
  const keeper = (ApiClient.interceptors.response.use as jest.Mock).mock.calls[0][0] as (
    response: unknown,
  ) => Promise<unknown>;

  // The handler reads and writes the real stored entry, so a user left by one test would change
  // the next.
  beforeEach(resetStorage);

  it('is kept with the stored user, so the next start sends it', async () => {
    await writeStoredUser(storedUser);
    const response = { status: 200, data: { success: true, code: 200, data: null, accessToken: 'rotated' } };
    // The handler must pass on the very same response object. It waits for the write before
    // resolving, which is why the entry can be read on the next line.
    await expect(keeper(response)).resolves.toBe(response);
    // Only the token is replaced; the other fields of the stored user have to survive.
    expect(await readEntry()).toEqual({ ...storedUser, token: 'rotated' });
  });

  // Two reasons to skip the write: with no stored user there is nothing to attach the token to,
  // and creating an entry would leave a user without an id; an empty token must not replace a
  // working one.
  it.each([
    ['without a stored user', false, { accessToken: 'rotated' }],
    ['with an empty accessToken', true, { accessToken: '' }],
  ])('writes nothing %s', async (_case, signedIn, body) => {
    if (signedIn) await writeStoredUser(storedUser);
    await keeper({ status: 200, data: body });
    expect(await AsyncStorage.getItem('user')).toEqual(signedIn ? expect.any(String) : null);
    if (signedIn) expect((await readEntry())?.token).toBe('stored-token');
  });
});
