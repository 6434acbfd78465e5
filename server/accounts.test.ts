/*
 * Exercises the account endpoints over HTTP against a running test server, from sign-up and log-in
 * through profile changes and e-mail codes to deletion and social sign-in. Requests go through
 * `api`, which yields the envelope, or through `post` where the HTTP status matters too. `dev`
 * drives the test hooks for conditions that the account endpoints do not set, such as a ban or an
 * expired code. Many tests start from the account `signUp` makes and pass its token as the bearer.
 * That account has one default address and a used address is refused, so the tests rely on
 * starting without accounts left by earlier ones.
 */
import type { ApiEnvelope } from './envelope';
import { api, dev, post, setUpTestServer } from './testing';

/**
 * The token is optional because the answers that refresh or complete an account leave it out;
 * `signUp` narrows the type to one that has it.
 */
type UserData = Record<string, unknown> & { id: number; token?: string; email?: string | null };

const local = setUpTestServer();

/**
 * Gives a valid body by default, with the confirmation repeating the password, so that a test can
 * spread one change over it and break a single rule.
 */
const signupBody = (email = 'lina@example.com', password = 'secret-1') => ({
  name: 'Lina',
  email,
  password,
  password_confirmation: password,
  lang: 'en',
  platform: 'web',
  should_skip: false,
});

/**
 * Called without an address it passes `undefined`, which makes `signupBody` use its default. The
 * success check stops a test at a failed set-up rather than at some later assertion.
 */
async function signUp(email?: string) {
  const answer = await api(local.base, '/signup', signupBody(email));
  expect(answer.success).toBe(true);
  return answer.data as UserData & { token: string };
}

describe('sign-up and log-in', () => {
  it('makes an e-mail account that still has to verify its address, and stores no clear password', async () => {
    const user = await signUp();
    expect(user).toMatchObject({ name: 'Lina', email: 'lina@example.com', has_approved_terms: 0 });
    expect(user.token).toMatch(/^[0-9a-f]{64}$/);
    // Searching the whole answer as text catches a leak at any depth, and matching the word itself
    // also catches a field such as `passwordHash`.
    expect(JSON.stringify(user)).not.toMatch(/secret-1|password/i);
    // The stored row is read straight from the server's state, since the answers never carry the
    // hash. Its two hex parts stand for 16 and 32 bytes.
    const row = local.server.state.users.get(user.id)!;
    expect(row.passwordHash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(JSON.stringify(row)).not.toContain('secret-1');
  });

  it('refuses an e-mail address already in use, whatever its case', async () => {
    await signUp();
    // This address differs from the stored one by a leading space as well as by capitals, so
    // finding the duplicate takes trimming and case folding together.
    expect(await api(local.base, '/signup', signupBody(' LINA@example.com'))).toMatchObject({
      success: false,
      code: 1011,
    });
  });

  // Names of 2 and 21 characters lie one step outside the accepted 3 to 20. The short password
  // changes its confirmation too, so that a mismatch cannot be what causes the refusal. An
  // `undefined` password disappears when the body is turned into JSON, which tests a missing
  // field.
  it.each([
    ['a short name', { name: 'ab' }],
    ['a long name', { name: 'x'.repeat(21) }],
    ['a bad address', { email: 'not-an-address' }],
    ['a short password', { password: '12345', password_confirmation: '12345' }],
    ['a confirmation that differs', { password_confirmation: 'other-secret' }],
    ['no password', { password: undefined }],
  ])('refuses %s with HTTP 200 and a code', async (_case, change) => {
    const answer = await post<ApiEnvelope>(local.base, '/api/v1/signup', { ...signupBody(), ...change });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, code: 4000 });
  });

  it('makes a guest account from a name alone', async () => {
    const answer = await api(local.base, '/signup', {
      name: 'Guest One',
      lang: 'ar',
      platform: 'ios',
      should_skip: true,
    });
    // A guest has no address to verify, so `has_approved_terms` is 1 at once, where an e-mail
    // account starts at 0.
    expect(answer.data).toMatchObject({
      name: 'Guest One',
      email: null,
      hasSkippedLogin: true,
      has_approved_terms: 1,
    });
    expect(answer.data.token).toBeTruthy();
  });

  it('logs in with the right password and answers 1001 otherwise', async () => {
    const user = await signUp();
    const good = await api(local.base, '/login', { email: 'Lina@Example.com', password: 'secret-1' });
    expect(good).toMatchObject({ success: true, data: { id: user.id } });
    // Every log-in here hands out a new token instead of repeating the one from sign-up; the
    // deletion test below shows that the older one goes on working.
    expect(good.data.token).not.toBe(user.token);

    // A wrong password, an unknown address and a missing password must give exactly the same
    // answer, so a caller cannot learn from it which addresses have accounts.
    for (const body of [
      { email: 'lina@example.com', password: 'wrong-one' },
      { email: 'nobody@example.com', password: 'secret-1' },
      { email: 'lina@example.com' },
    ]) {
      const answer = await post<ApiEnvelope>(local.base, '/api/v1/login', body);
      expect(answer).toEqual({ status: 200, body: { success: false, code: 1001, data: null } });
    }
  });

  it('completes a guest account, keeps its token and refuses a used address', async () => {
    await signUp('taken@example.com');
    const guest = (await api(local.base, '/signup', { name: 'Guest', should_skip: true }))
      .data as UserData & {
      token: string;
    };
    // The refusal must leave the guest as it was: the next call completes the same account with
    // the same token.
    expect(
      await api(
        local.base,
        '/completeSignup',
        { email: 'taken@example.com', password: 'secret-2' },
        guest.token,
      ),
    ).toMatchObject({
      code: 1011,
    });
    const done = await api(
      local.base,
      '/completeSignup',
      { email: 'new@example.com', password: 'secret-2' },
      guest.token,
    );
    expect(done.data).toMatchObject({ id: guest.id, email: 'new@example.com', hasSkippedLogin: false });
    // Completion sends no new token, so the client has to keep the one it holds. The next check
    // proves that it still works.
    expect(done.data.token).toBeUndefined();
    expect((await api(local.base, '/checkUserAndConfig', {}, guest.token)).success).toBe(true);
    expect(
      (await api(local.base, '/login', { email: 'new@example.com', password: 'secret-2' })).success,
    ).toBe(true);
    // A full account has nothing to complete.
    expect(
      (
        await api(
          local.base,
          '/completeSignup',
          { email: 'x@example.com', password: 'secret-3' },
          guest.token,
        )
      ).success,
    ).toBe(false);
  });
});

describe('the signed-in account', () => {
  let user: UserData & { token: string };
  beforeEach(async () => {
    user = await signUp();
  });

  // The bodies are empty, so most of these calls lack their fields as well; the 401 shows that the
  // bearer is checked before the body is.
  it.each([
    '/completeSignup',
    '/checkUserAndConfig',
    '/changeUsername',
    '/changeCustomizationOptions',
    '/toggleRandomConversations',
    '/sendEmailAuthenticationCodeToUser',
    '/checkEmailAuthenticationCode',
    '/attachNotificationKey',
    '/detachNotificationKey',
    '/deleteMyAccount',
  ])('%s needs a known bearer', async (path) => {
    expect((await post(local.base, `/api/v1${path}`, {}, 'unknown')).status).toBe(401);
  });

  it('refreshes the user with the server configuration, which the maintenance switch changes', async () => {
    const fresh = await api(local.base, '/checkUserAndConfig', { device_id: 'device-1' }, user.token);
    expect(fresh.data).toMatchObject({
      id: user.id,
      config: { is_maintenance_mode: false, minimum_required_version: '1.0.0' },
    });
    expect(fresh.data.token).toBeUndefined();
    // Both hooks run after the account was made and fetched once, so the second fetch passes only
    // if the configuration is read anew for each request.
    await dev(local.base, 'maintenance', { on: true });
    await dev(local.base, 'serverConfig', { whatsapp_contact_number: '+100' });
    expect(
      (await api(local.base, '/checkUserAndConfig', { device_id: null }, user.token)).data.config,
    ).toEqual({
      is_maintenance_mode: true,
      minimum_required_version: '1.0.0',
      whatsapp_contact_number: '+100',
    });
  });

  it('renames within 3 to 20 characters and changes the frame', async () => {
    expect((await api(local.base, '/changeUsername', { new_name: 'ab' }, user.token)).success).toBe(false);
    // The name is sent with a space at each end and comes back without them, while the space
    // inside it stays.
    expect((await api(local.base, '/changeUsername', { new_name: ' سارة علي ' }, user.token)).success).toBe(
      true,
    );
    expect(
      await api(local.base, '/changeCustomizationOptions', { frame_color: 'red' }, user.token),
    ).toMatchObject({
      success: true,
    });
    const fresh = await api(local.base, '/checkUserAndConfig', {}, user.token);
    expect(fresh.data).toMatchObject({ name: 'سارة علي', frame_color: 'red' });
    expect(fresh.data).not.toHaveProperty('frame_shape');
  });

  it.each([
    ['no field', {}],
    ['null', { frame_shape: null }],
    ['an empty text', { frame_shape: '' }],
  ])('stores no frame, sent as %s, as an absent field', async (_case, shape) => {
    const change = (body: object) => api(local.base, '/changeCustomizationOptions', body, user.token);
    // A shape is stored first so that the second change has something to remove. Without it, a
    // server that ignored the missing, null or empty shape would pass too.
    await change({ frame_color: 'blue', frame_shape: 'crown' });
    expect((await api(local.base, '/checkUserAndConfig', {}, user.token)).data.frame_shape).toBe('crown');
    expect((await change({ frame_color: 'white', ...shape })).success).toBe(true);
    const fresh = (await api(local.base, '/checkUserAndConfig', {}, user.token)).data;
    expect(fresh.frame_color).toBe('white');
    expect(fresh).not.toHaveProperty('frame_shape');
  });

  it('toggles random conversations with code 1, and answers 12200 while banned', async () => {
    // The setting starts at 1, so the first call gives 0 and the second gives 1 again.
    expect(await api(local.base, '/toggleRandomConversations', undefined, user.token)).toMatchObject({
      code: 1,
      data: { can_receive: 0 },
    });
    expect(await api(local.base, '/toggleRandomConversations', undefined, user.token)).toMatchObject({
      code: 1,
      data: { can_receive: 1 },
    });
    await dev(local.base, 'ban', { email: user.email, on: true });
    expect(await api(local.base, '/toggleRandomConversations', undefined, user.token)).toMatchObject({
      success: false,
      code: 12200,
    });
    await dev(local.base, 'ban', { email: user.email, on: false });
    expect((await api(local.base, '/toggleRandomConversations', undefined, user.token)).code).toBe(1);
  });

  it('records push keys for the bearer and lets only their holder detach them', async () => {
    const other = await signUp('other@example.com');
    expect(
      (await api(local.base, '/attachNotificationKey', { notification_key: 'push-1' }, user.token)).success,
    ).toBe(true);
    expect(
      (await api(local.base, '/attachNotificationKey', { notification_key: '' }, user.token)).success,
    ).toBe(false);
    // The answer to the other account's call is not checked; what counts is that the key still
    // belongs to its holder afterwards.
    await api(local.base, '/detachNotificationKey', { notification_key: 'push-1' }, other.token);
    // Maps each push key to the id of its account. The same reference is read again after the
    // second detach, so the server has to change this map in place rather than replace it.
    const keys = local.server.state.extra.get('accounts.notificationKeys') as Map<string, number>;
    expect(keys.get('push-1')).toBe(user.id);
    await api(local.base, '/detachNotificationKey', { notification_key: 'push-1' }, user.token);
    expect(keys.has('push-1')).toBe(false);
  });

  it('deletes the account: its tokens stop working and its address can sign up again', async () => {
    // Logging in gives the account a second token, so the test can show that deletion ends both
    // and not just the one that asked for it.
    const second = (await api(local.base, '/login', { email: 'lina@example.com', password: 'secret-1' })).data
      .token;
    expect((await api(local.base, '/deleteMyAccount', undefined, user.token)).success).toBe(true);
    expect((await post(local.base, '/api/v1/checkUserAndConfig', {}, user.token)).status).toBe(401);
    expect((await post(local.base, '/api/v1/checkUserAndConfig', {}, second)).status).toBe(401);
    expect((await api(local.base, '/login', { email: 'lina@example.com', password: 'secret-1' })).code).toBe(
      1001,
    );
    // `signUp` itself expects success, which makes this call the check that the address is free
    // again.
    await signUp();
  });
});

describe('e-mail verification codes', () => {
  let user: UserData & { token: string };
  beforeEach(async () => {
    user = await signUp();
  });
  const send = () => api(local.base, '/sendEmailAuthenticationCodeToUser', undefined, user.token);
  const check = (code: string) => api(local.base, '/checkEmailAuthenticationCode', { code }, user.token);
  const latest = async () =>
    (await dev<{ latest: string }>(local.base, 'mailbox', { email: user.email })).latest;
  // Gives a code that is sure to differ from the right one and still has four digits: "0041"
  // becomes "0042", and "9999" wraps round to "0000".
  const wrongFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  it('sends a four-digit code to the mailbox; the right code verifies the address once', async () => {
    expect((await send()).success).toBe(true);
    const code = await latest();
    expect(code).toMatch(/^\d{4}$/);
    // One wrong attempt comes first on purpose: it must be refused without using up the code,
    // which the next check still accepts.
    expect(await check(wrongFor(code))).toMatchObject({
      success: false,
      code: 11260,
      data: { isCorrect: false },
    });
    expect(await check(code)).toMatchObject({ success: true, data: { isCorrect: true } });
    expect((await api(local.base, '/checkUserAndConfig', {}, user.token)).data.has_approved_terms).toBe(1);
    // The code is spent by its first success, so the same digits now get the answer a wrong code
    // gets.
    expect((await check(code)).code).toBe(11260);
  });

  it('voids the code after five wrong attempts', async () => {
    await send();
    const code = await latest();
    for (let attempt = 0; attempt < 5; attempt += 1) expect((await check(wrongFor(code))).code).toBe(11260);
    // Even the right code is refused after five misses, with the same number as before. Only
    // another send brings a usable code.
    expect((await check(code)).code).toBe(11260);
    await send();
    expect((await check(await latest())).success).toBe(true);
  });

  it('refuses an expired code and a code when none was sent', async () => {
    expect((await check('0000')).code).toBe(11260);
    await send();
    const code = await latest();
    // The hook makes the code expire at once, which spares the test from waiting out its lifetime.
    await dev(local.base, 'expireEmailCodes');
    expect((await check(code)).code).toBe(11260);
  });

  it('limits how many codes an account can have sent', async () => {
    // Ten sends pass and the eleventh is refused with 4290.
    for (let sent = 0; sent < 10; sent += 1) expect((await send()).success).toBe(true);
    expect(await send()).toMatchObject({ success: false, code: 4290 });
  });

  it('the verification switch asks for the address again', async () => {
    // The switch and the field run opposite ways: `on: false` gives `has_approved_terms` 1 and
    // `on: true` gives 0. The hook finds the account by address or by id.
    await dev(local.base, 'emailVerification', { email: user.email, on: false });
    expect((await api(local.base, '/checkUserAndConfig', {}, user.token)).data.has_approved_terms).toBe(1);
    await dev(local.base, 'emailVerification', { id: user.id, on: true });
    expect((await api(local.base, '/checkUserAndConfig', {}, user.token)).data.has_approved_terms).toBe(0);
  });
});

describe('social sign-in stand-ins', () => {
  it('accepts only registered Facebook tokens and signs the same person into one account', async () => {
    expect(
      (await api(local.base, '/facebookAuth', { facebook_token: 'made-up', platform: 'web' })).success,
    ).toBe(false);
    // Registering the token ties it to a person, whose name and address the new account then takes
    // over.
    await dev(local.base, 'socialToken', {
      provider: 'facebook',
      token: 'fb-1',
      id: 'fb-user',
      name: 'Face Book',
      email: 'f@example.com',
    });
    const first = await api(local.base, '/facebookAuth', { facebook_token: 'fb-1', platform: 'web' });
    expect(first.data).toMatchObject({ name: 'Face Book', email: 'f@example.com', has_approved_terms: 1 });
    const again = await api(local.base, '/facebookAuth', { facebook_token: 'fb-1', platform: 'ios' });
    expect(again.data.id).toBe(first.data.id);
  });

  it('accepts a registered Apple token only for the Apple user it names', async () => {
    await dev(local.base, 'socialToken', { provider: 'apple', token: 'ap-1', id: 'apple-user' });
    // Both bodies put the same suffix after the Apple user's id, so the refused one differs only
    // in the id before it. The registered id has no suffix.
    const body = { apple_token: 'ap-1', user_id: 'apple-userAPPBRIMLODE', name: '' };
    expect(
      (await api(local.base, '/appleAuth', { ...body, user_id: 'someone-elseAPPBRIMLODE' })).success,
    ).toBe(false);
    // A token counts only for the provider it was registered with, so an Apple token fails as a
    // Facebook one.
    expect((await api(local.base, '/facebookAuth', { facebook_token: 'ap-1' })).success).toBe(false);
    const answer = await api(local.base, '/appleAuth', body);
    // Neither the registration nor the body gives a name, so the account gets this fallback.
    expect(answer.data).toMatchObject({ name: 'APPLE USER' });
    expect(answer.data.token).toBeTruthy();
  });
});
