/*
 * Runs the account calls and commands against a local test server, from sign-up to deletion. A
 * test opens one or more phones, signs up through the real REST client, runs commands on the
 * phone's store, and then compares the server's answer, the store state and the stored user.
 * Conditions that the app cannot bring about itself, such as maintenance, a ban or a failing path,
 * are set through the server's `dev` calls. Navigation and alerts are mocked, so a change of
 * screen shows up as a recorded call.
 */
import { until } from '../../../server/realtime/testClient';
import { dev, post, setUpTestServer } from '../../../server/testing';
import { navigate } from '../../app/navigation/navigate';
import type { makeStore } from '../../app/store';
import type * as Api from './api';
import type * as Commands from './commands';
import type { User } from './slice/types';

jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../core/alert', () => ({ showDelayedAlert: jest.fn(), showAlert: jest.fn() }));

const local = setUpTestServer();
// Forgets recorded calls but keeps the mock implementations. Without it, a navigation from an
// earlier test could satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

/** One device: its own store, REST client with its own bearer cache, and key-value store. */
interface Phone {
  store: ReturnType<typeof makeStore>;
  api: typeof Api;
  commands: typeof Commands;
  /**
   * Calls the operation with this phone's dispatch and getState and hands back its own result, so
   * a test can await the command directly. The `never` parameters let operations with differing
   * dispatch and state types fit.
   */
  run<R>(operation: (dispatch: never, getState: never) => R): R;
  /**
   * Reads the state anew at every call; keep the function rather than its result when waiting for
   * a change.
   */
  auth(): ReturnType<ReturnType<typeof makeStore>['getState']>['authReducer'];
  /**
   * Gives null when the stored user cannot be read as usable.
   */
  stored(): Promise<Record<string, unknown> | null>;
}

/**
 * Call it inside a hook or a test, because it reads the server's address at that moment. The
 * modules must be required within the isolated callback: a top-level import would hand the same
 * store and client to every phone. The callback runs synchronously, so `phone` is assigned before
 * the return.
 */
function openPhone(): Phone {
  let phone!: Phone;
  jest.isolateModules(() => {
    const store = (require('../../app/store') as { makeStore: typeof makeStore }).makeStore();
    const { ApiClient } = require('../../core/api');
    // Set on the client from this phone's own module registry, before any request is sent.
    ApiClient.defaults.baseURL = `${local.base}/api/v1`;
    const { readStoredUser } = require('../../core/storedUser');
    phone = {
      store,
      api: require('./api'),
      commands: require('./commands'),
      run: (operation) => operation(store.dispatch as never, store.getState as never),
      auth: () => store.getState().authReducer,
      stored: async () => {
        const read = await readStoredUser();
        return read.state === 'ok' ? read.user : null;
      },
    };
  });
  return phone;
}

/**
 * In the order of the `signup` parameters: name, address, password, its confirmation, language,
 * and whether login is skipped. The constant tuple lets it be spread into the call. Tests reuse
 * this address, which the server accepts once, so they rely on starting without accounts from
 * earlier tests.
 */
const signupBody = ['Lina', 'lina@example.com', 'secret-1', 'secret-1', 'en', false] as const;

/** Signs up with e-mail the way the sign-up road ends: the answer is stored and loaded. */
async function signedUp(phone: Phone) {
  const answer = await phone.api.signup(...signupBody);
  expect(answer.data.success).toBe(true);
  await phone.run(phone.commands.postSignup(answer.data as never));
  // The configuration comes with the refresh, so its presence shows that the refresh has reached
  // the store before the test goes on.
  await until(() => !!phone.auth().config);
  return phone.auth().user as User;
}

describe('signing up, logging in and the refresh', () => {
  it('an e-mail sign-up is stored, loaded and refreshed with the server configuration', async () => {
    const phone = openPhone();
    const user = await signedUp(phone);
    expect(user).toMatchObject({ name: 'Lina', email: 'lina@example.com', has_approved_terms: 0 });
    expect(phone.auth().config).toEqual({ is_maintenance_mode: false, minimum_required_version: '1.0.0' });
    const stored = await phone.stored();
    expect(stored).toMatchObject({ id: user.id, token: phone.auth().token, config: phone.auth().config });
    // The web build sends an unverified account with an e-mail address to the verification screen.
    expect(navigate).toHaveBeenCalledWith('EmailAuthentication');
    // The same address cannot sign up twice.
    expect((await openPhone().api.signup(...signupBody)).data).toMatchObject({ success: false, code: 1011 });
  });

  it('logs in with the right password only; the wrong one answers 1001', async () => {
    // The account is made on another phone, so the one logging in holds no token or stored user
    // from the sign-up.
    await signedUp(openPhone());
    const phone = openPhone();
    expect((await phone.api.login('lina@example.com', 'nope-nope')).data).toEqual({
      success: false,
      code: 1001,
      data: null,
    });
    const good = await phone.api.login('lina@example.com', 'secret-1');
    expect(good.data).toMatchObject({
      success: true,
      data: { email: 'lina@example.com', token: expect.any(String) },
    });
  });

  it('a guest sign-up then completion keeps the account and its token', async () => {
    const phone = openPhone();
    const guest = await phone.api.signup('Guest Name', undefined, undefined, undefined, 'ar', true);
    expect(guest.data.data).toMatchObject({ hasSkippedLogin: true, email: null });
    await phone.run(phone.commands.postSignup(guest.data as never));
    // Taken before completion, to be put into the completion's data below and compared at the end.
    const token = phone.auth().token;
    const done = await phone.api.completeSignup({ email: 'guest@example.com', password: 'secret-2' });
    expect(done.data).toMatchObject({ success: true, data: { hasSkippedLogin: false } });
    await phone.run(phone.commands.postSignup({ ...done.data, data: { ...done.data.data, token } } as never));
    // The guest's address was null, so the new address is what shows that the completed account
    // has replaced the guest in the store.
    await until(() => phone.auth().user?.email === 'guest@example.com' && !!phone.auth().config);
    expect(phone.auth().token).toBe(token);
  });

  it('the Twitter variant checks a token of its own while signed out', async () => {
    const { users } = await dev<{ users: { token: string; id: number }[] }>(local.base, 'seed');
    // This phone has not signed up, so the seeded user's token passed as an argument is its only
    // credential.
    const answer = await openPhone().api.checkUserAndConfigTwitter({ token: users[1].token });
    expect(answer.data).toMatchObject({
      success: true,
      data: { id: users[1].id, config: expect.any(Object) },
    });
  });

  it('the social stand-ins accept registered test tokens', async () => {
    // Tokens are registered with the server first; the unregistered `made-up` is refused further
    // down. The Apple call sends the registered id `a1` with a fixed ending attached.
    await dev(local.base, 'socialToken', { provider: 'facebook', token: 'fb-test', id: 'f1', name: 'Face' });
    await dev(local.base, 'socialToken', { provider: 'apple', token: 'ap-test', id: 'a1' });
    const phone = openPhone();
    expect((await phone.api.facebookAuth('fb-test')).data.data).toMatchObject({ name: 'Face' });
    expect((await phone.api.facebookAuth('made-up')).data.success).toBe(false);
    const apple = await phone.api.appleAuth({
      apple_token: 'ap-test',
      user_id: 'a1APPBRIMLODE',
      name: 'Ann Lee',
    });
    expect(apple.data.data).toMatchObject({ name: 'Ann Lee' });
  });

  it('maintenance opens MaintenanceMode on the next refresh', async () => {
    const phone = openPhone();
    await signedUp(phone);
    await dev(local.base, 'maintenance', { on: true });
    // The switch is thrown after sign-up, so the app learns of it through this refresh.
    await phone.run(phone.commands.updateUser());
    expect(navigate).toHaveBeenCalledWith('MaintenanceMode');
    expect(phone.auth().config?.is_maintenance_mode).toBe(true);
  });
});

describe('account operations', () => {
  let phone: Phone;
  // Runs after the outer hook that clears the mocks, so navigation caused by this sign-up is
  // already on record when a test begins.
  beforeEach(async () => {
    phone = openPhone();
    await signedUp(phone);
  });

  it('renames and changes the frame, each followed by a refresh', async () => {
    await phone.run(phone.commands.changeUsername({ newUsername: 'Lina Two' }));
    expect(navigate).toHaveBeenCalledWith('Welcome');
    // The new name reaches the store with a refresh that may end after the command does, hence the
    // wait.
    await until(() => phone.auth().user?.name === 'Lina Two');
    await phone.run(phone.commands.changeCustomizationOptions({ frameColor: 'red', frameShape: 'circle' }));
    expect(phone.auth().user).toMatchObject({ frame_color: 'red', frame_shape: 'circle' });
    expect((await phone.stored())?.frame_color).toBe('red');
  });

  it('toggles random conversations, and a ban answers 12200 leaving the switch as it was', async () => {
    await expect(phone.run(phone.commands.toggleRandomConversations())).resolves.toEqual({
      code: 1,
      can_receive: 0,
    });
    expect(phone.auth().user?.can_receive).toBe(0);
    // The ban makes the next toggle resolve with a code instead of rejecting. Had the switch still
    // flipped, `can_receive` would have left 0.
    await dev(local.base, 'ban', { email: 'lina@example.com', on: true });
    await expect(phone.run(phone.commands.toggleRandomConversations())).resolves.toEqual({ code: 12200 });
    expect(phone.auth().user?.can_receive).toBe(0);
  });

  it('verifies the e-mail address with the code from the mailbox; a wrong code answers 11260', async () => {
    const sent = await phone.run(phone.commands.sendEmailAuthenticationCodeToUser());
    expect(sent.data.success).toBe(true);
    const { latest } = await dev<{ latest: string }>(local.base, 'mailbox', { email: 'lina@example.com' });
    // Adds one and wraps around, so the code differs from the real one and keeps four digits: 0041
    // gives 0042, and 9999 gives 0000.
    const wrong = String((Number(latest) + 1) % 10000).padStart(4, '0');
    const refused = await phone.run(phone.commands.checkEmailAuthenticationCode({ code: wrong }));
    expect(refused.data).toMatchObject({ code: 11260, data: { isCorrect: false } });
    const right = await phone.run(phone.commands.checkEmailAuthenticationCode({ code: latest }));
    expect(right.data).toMatchObject({ success: true, data: { isCorrect: true } });
    // The correct code changes the account on the server; the store shows it after this refresh.
    await phone.run(phone.commands.updateUser());
    expect(phone.auth().user?.has_approved_terms).toBe(1);
  });

  it('voids a code once its attempts are used up', async () => {
    await phone.run(phone.commands.sendEmailAuthenticationCodeToUser());
    const { latest } = await dev<{ latest: string }>(local.base, 'mailbox');
    const wrong = latest === '0000' ? '0001' : '0000';
    // Five wrong codes use up the attempts, so the sixth try is refused with the wrong-code answer
    // although its code is right.
    for (let attempt = 0; attempt < 5; attempt += 1)
      await phone.run(phone.commands.checkEmailAuthenticationCode({ code: wrong }));
    const late = await phone.run(phone.commands.checkEmailAuthenticationCode({ code: latest }));
    expect(late.data.code).toBe(11260);
  });

  it('attaches and detaches the push key without failing', async () => {
    await phone.commands.attachNotificationKey('push-key');
    // Looks straight into the server's map from push key to user id. The same map object is
    // checked again after detaching, so the server has to change it in place.
    const keys = local.server.state.extra.get('accounts.notificationKeys') as Map<string, number>;
    expect(keys.get('push-key')).toBe(phone.auth().user?.id);
    await phone.commands.detachNotificationKey('push-key');
    expect(keys.has('push-key')).toBe(false);
  });

  it('deletes the account: signing in again fails and the old token is refused', async () => {
    // Read before the deletion, because the last check needs the token of an account that is gone.
    const token = phone.auth().token!;
    await phone.run(phone.commands.deleteMyAccount());
    expect(phone.auth().loginLoading).toBe(false);
    // A deleted address gets the same code as a wrong password.
    expect((await openPhone().api.login('lina@example.com', 'secret-1')).data.code).toBe(1001);
    expect((await post(local.base, '/api/v1/checkUserAndConfig', {}, token)).status).toBe(401);
  });

  it('a refused deletion keeps the user signed in', async () => {
    // The fault applies to one request on this path, so the check at the end reaches a server that
    // answers normally.
    await dev(local.base, 'fault', { path: '/deleteMyAccount', fail: 5000, times: 1 });
    await expect(phone.run(phone.commands.deleteMyAccount())).rejects.toThrow('failed');
    expect(phone.auth().user).toBeTruthy();
    expect((await phone.api.checkUserAndConfig()).data.success).toBe(true);
  });
});
