/*
 * Tests how the server holds up against password and code guessing, over HTTP against a test
 * server. The first group looks at hashing: it must not block other requests, and it must cost the
 * same for unknown addresses. The other groups use up each limit exactly, then show that the next
 * request is refused even with the right password or code. Limits are counted per address and per
 * caller, so the tests vary one and hold the other. Several tests sign up the same address, so
 * they need a server state that starts fresh each time.
 */
import crypto from 'node:crypto';

import { percentile } from '../bench/lib/stats';
import {
  EMAIL_CODE_FAILURES_PER_ADDRESS,
  EMAIL_CODE_FAILURES_PER_CALLER,
  EMAIL_CODE_SENDS_PER_ADDRESS,
  LOGIN_ATTEMPTS_PER_CALLER,
  LOGIN_FAILURES_PER_ACCOUNT,
} from './endpoints/accountLimits';
import { api, dev, post, setUpTestServer } from './testing';

const local = setUpTestServer();

const PASSWORD = 'right-password';
const TOO_MANY = 4290;

/**
 * Fails the calling test at once if the sign-up is refused. The returned token is what the e-mail
 * calls below authenticate with.
 */
async function signUp(email: string) {
  const answer = await api(local.base, '/signup', {
    name: 'Lina',
    email,
    password: PASSWORD,
    password_confirmation: PASSWORD,
  });
  expect(answer.success).toBe(true);
  return answer.data as { id: number; token: string; email: string };
}

const login = (email: string, password: string) => api(local.base, '/login', { email, password });

// Puts the real scrypt back, so a held or counted hash does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('password hashing', () => {
  it('answers other requests while a login is being hashed', async () => {
    await signUp('lina@example.com');
    // The hash of the login is held until the ping has been answered.
    const real = crypto.scrypt;
    // A promise runs its executor at once, so both functions are assigned before the mock can call
    // them; the exclamation marks tell the compiler so.
    let started!: () => void;
    const hashing = new Promise<void>((resolve) => (started = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Runs the real hash but swaps its last argument, the callback, for one that waits for held.
    // The login therefore stays unanswered until release is called.
    jest.spyOn(crypto, 'scrypt').mockImplementation(((...args: Parameters<typeof real>) => {
      const done = args[args.length - 1] as (error: Error | null, key: Buffer) => void;
      started();
      (real as (...a: unknown[]) => void)(...args.slice(0, -1), (error: Error | null, key: Buffer) =>
        held.then(() => done(error, key)),
      );
    }) as typeof real);
    const answer = login('lina@example.com', PASSWORD);
    // Waits until hashing has begun. If the login is answered without going through crypto.scrypt,
    // the race rejects with a clear message instead of waiting for a signal that never comes.
    await Promise.race([
      hashing,
      answer.then(() => Promise.reject(new Error('the login was answered without hashing off the thread'))),
    ]);
    expect((await post(local.base, '/api/v1/ping')).status).toBe(200);
    release();
    expect((await answer).success).toBe(true);
  });

  it('spends the same hashing on an unknown address as on a known one with a wrong password', async () => {
    await signUp('lina@example.com');
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const timed = async (email: string) => {
      const times: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const start = performance.now();
        expect((await login(email, 'wrong-password')).code).toBe(1001);
        times.push(performance.now() - start);
      }
      return percentile(times, 0.5);
    };
    scrypt.mockClear();
    const known = await timed('lina@example.com');
    const knownHashes = scrypt.mock.calls.length;
    // Drops the calls of the first series, so the next count covers the unknown address alone.
    scrypt.mockClear();
    const unknown = await timed('nobody@example.com');
    // The test rests on the number of hashes, one for each of the five attempts; the times are
    // only printed, as they vary with the machine.
    expect(scrypt.mock.calls.length).toBe(knownHashes);
    expect(knownHashes).toBe(5);
    console.log(
      `Login with a wrong password, median of 5: known address ${known.toFixed(1)} ms, ` +
        `unknown address ${unknown.toFixed(1)} ms`,
    );
  });

  it('prints how long a ping waits during a login flood of 15 attempts a second', async () => {
    await signUp('lina@example.com');
    const pings: number[] = [];
    const logins: Promise<unknown>[] = [];
    for (let tick = 0; tick < 30; tick += 1) {
      // Not awaited, so hashing is under way while the ping is timed. Three addresses take turns,
      // giving ten attempts each over the 30 ticks.
      logins.push(login(`guess-${tick % 3}@example.com`, `wrong-${tick}`));
      const start = performance.now();
      await post(local.base, '/api/v1/ping');
      pings.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 1000 / 15));
    }
    // Lets the remaining logins finish before the test ends, so none runs on into the next one.
    await Promise.all(logins);
    console.log(
      `Ping during a login flood (15/s): p50 ${percentile(pings, 0.5).toFixed(1)} ms, ` +
        `p99 ${percentile(pings, 0.99).toFixed(1)} ms`,
    );
  });
});

describe('login limits', () => {
  it('stops one address being guessed at, whatever its case, without holding up another account', async () => {
    await signUp('lina@example.com');
    await signUp('omar@example.com');
    for (let i = 0; i < LOGIN_FAILURES_PER_ACCOUNT; i += 1)
      expect((await login('lina@example.com', `wrong-${i}`)).code).toBe(1001);
    // Locked: even the right password waits, and the refusal says why.
    expect(await login('LINA@example.com', PASSWORD)).toMatchObject({ success: false, code: TOO_MANY });
    // Another account of the same caller still signs in; an unknown address is limited the same way.
    expect((await login('omar@example.com', PASSWORD)).success).toBe(true);
    // An address without an account must lock in the same way, or the difference would reveal
    // which addresses exist.
    for (let i = 0; i < LOGIN_FAILURES_PER_ACCOUNT; i += 1) await login('ghost@example.com', `wrong-${i}`);
    expect((await login('ghost@example.com', 'wrong')).code).toBe(TOO_MANY);
  });

  it('counts guesses sent at once before any of them is checked', async () => {
    await signUp('lina@example.com');
    // Five more guesses than allowed leave together. If failures were counted only after the hash,
    // all of them could pass the limit check first.
    const guesses = Array.from({ length: LOGIN_FAILURES_PER_ACCOUNT + 5 }, (_, i) =>
      login('lina@example.com', `wrong-${i}`),
    );
    const codes = (await Promise.all(guesses)).map((answer) => answer.code);
    // Exactly the allowed number gets the wrong-password answer and the five extra ones are
    // refused.
    expect(codes.filter((code) => code === 1001)).toHaveLength(LOGIN_FAILURES_PER_ACCOUNT);
    expect(codes.filter((code) => code === TOO_MANY)).toHaveLength(5);
    expect((await login('lina@example.com', PASSWORD)).code).toBe(TOO_MANY);
  });

  it('limits the attempts of one caller across addresses', async () => {
    await signUp('lina@example.com');
    // A new address each time keeps every account at one failure, so only the caller's count can
    // cause the refusal that follows.
    for (let i = 0; i < LOGIN_ATTEMPTS_PER_CALLER; i += 1)
      expect((await login(`guess-${i}@example.com`, 'wrong')).code).toBe(1001);
    expect((await login('lina@example.com', PASSWORD)).code).toBe(TOO_MANY);
  });
});

describe('e-mail verification limits', () => {
  const send = (token: string) => api(local.base, '/sendEmailAuthenticationCodeToUser', undefined, token);
  const check = (token: string, code: string) =>
    api(local.base, '/checkEmailAuthenticationCode', { code }, token);
  const latest = async (email: string) =>
    (await dev<{ latest: string }>(local.base, 'mailbox', { email })).latest;
  // Gives a four-digit code that differs from the right one: '0041' becomes '0042', and '9999'
  // wraps round to '0000'.
  const wrongFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');
  // Deletes the account and signs up with the same address. The old token belongs to the deleted
  // account, so callers must go on with the returned user.
  const again = async (user: { token: string; email: string }) => {
    await api(local.base, '/deleteMyAccount', undefined, user.token);
    return signUp(user.email);
  };

  it('counts sends per address: signing up again does not start a fresh hour', async () => {
    let user = await signUp('target@example.com');
    for (let sent = 0; sent < EMAIL_CODE_SENDS_PER_ADDRESS; sent += 1) {
      expect((await send(user.token)).success).toBe(true);
      // Renews the account after every third send, so the total builds up on the address and not
      // on one account.
      if (sent % 3 === 2) user = await again(user);
    }
    user = await again(user);
    expect(await send(user.token)).toMatchObject({ success: false, code: TOO_MANY });
    // Another address of the same caller is not held up.
    expect((await send((await signUp('other@example.com')).token)).success).toBe(true);
  });

  it('counts wrong codes per address across codes and sign-ups; past the limit even the right code waits', async () => {
    let user = await signUp('target@example.com');
    let failures = 0;
    while (failures < EMAIL_CODE_FAILURES_PER_ADDRESS) {
      await send(user.token);
      const code = await latest(user.email);
      // At most four wrong tries fall on one code and one account before both are replaced, so
      // reaching the limit shows that failures add up by address.
      for (let i = 0; i < 4 && failures < EMAIL_CODE_FAILURES_PER_ADDRESS; i += 1, failures += 1)
        expect((await check(user.token, wrongFor(code))).code).toBe(11260);
      user = await again(user);
    }
    await send(user.token);
    const code = await latest(user.email);
    expect(await check(user.token, code)).toMatchObject({
      success: false,
      code: TOO_MANY,
      data: { isCorrect: false },
    });
    // Looks into the server's state as well: the refused code, though right, must not have marked
    // the user as approved.
    const row = [...local.server.state.users.values()].find((u) => u.email === 'target@example.com');
    expect(row?.has_approved_terms).toBe(0);
  });

  it('counts wrong codes per caller across addresses', async () => {
    let failures = 0;
    // Three failures per address, then a new address, so the count that fills up is the caller's.
    // No code has been sent to these users, and the check still answers as for a wrong code.
    for (let n = 0; failures < EMAIL_CODE_FAILURES_PER_CALLER; n += 1) {
      const user = await signUp(`person-${n}@example.com`);
      for (let i = 0; i < 3 && failures < EMAIL_CODE_FAILURES_PER_CALLER; i += 1, failures += 1)
        expect((await check(user.token, '0000')).code).toBe(11260);
    }
    // This address has no failures of its own and offers the right code, so the refusal can come
    // only from the caller's count.
    const fresh = await signUp('fresh@example.com');
    await send(fresh.token);
    expect((await check(fresh.token, await latest(fresh.email))).code).toBe(TOO_MANY);
  });
});
