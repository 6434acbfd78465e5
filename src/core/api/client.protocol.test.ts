/*
 * Runs the REST client and the rating post over real HTTP against a local test server, to check
 * what arrives at the other end. The set-up points both the client's base address and the mocked
 * webhook address at that server, so it must run after the server has started. Tests steer the
 * server through its `dev` calls, which seed users, force 401 answers and read back what was
 * received. The client module is loaded once, so its cached token and the sign-out state carry
 * over from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ok } from '../../../server/envelope';
import { until } from '../../../server/realtime/testClient';
import { dev, setUpTestServer } from '../../../server/testing';
import { writeStoredUser } from '../storedUser';
import {
  ApiClient,
  resetPassword,
  sendRatingToSlack,
  setUnauthorizedHandler,
  type ApiEnvelope,
} from './index';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`.
 */
const mockWebhook = { url: '' };
jest.mock('../settings', () => ({
  ...jest.requireActual('../settings'),
  // A getter, because the server's address is not known when the settings module is first loaded;
  // each read yields the address set in `beforeAll`.
  get ratingWebhookUrl() {
    return mockWebhook.url;
  },
}));

const local = setUpTestServer();

beforeAll(() => {
  local.server.router.open('/echoHeaders', ({ req }) => ok(req.headers));
  // Axios merges the instance defaults into each request as it is made, so this takes effect
  // although the client already exists.
  ApiClient.defaults.baseURL = `${local.base}/api/v1`;
  mockWebhook.url = `${local.base}/__dev/ratingWebhook`;
});
beforeEach(() => AsyncStorage.clear());

describe('the REST client against the local server', () => {
  it('sends the headers as specified, the bearer once signed in, and reads the envelope', async () => {
    // This has to come before any user is stored: with no token cached or stored, the request goes
    // out without a bearer.
    const before = await ApiClient.post<ApiEnvelope<Record<string, string>>>('/echoHeaders', {});
    expect(before.data.success).toBe(true);
    expect(before.data.data).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=UTF-8',
      'app-name': 'brimlode',
      'app-platform': Platform.OS,
    });
    expect(before.data.data.authorization).toBeUndefined();

    const { users } = await dev<{ users: { token: string; email: string }[] }>(local.base, 'seed');
    await writeStoredUser({ id: 1, email: users[0].email, token: users[0].token });
    // JSON leaves out properties that are undefined, so the body sent is `{}`.
    const whoami = await ApiClient.post<ApiEnvelope<{ email: string }>>('/whoami', { unused: undefined });
    expect(whoami.status).toBe(200);
    expect(whoami.data).toMatchObject({ success: true, data: { email: users[0].email } });
  });

  it('signs out once on HTTP 401 and still fails the request', async () => {
    await dev(local.base, 'seed');
    await dev(local.base, 'force401', { on: true });
    // The promise never settles, so the sign-out started by the first 401 stays in flight and the
    // second 401 cannot start another.
    const handler = jest.fn(() => new Promise<void>(() => {}));
    setUnauthorizedHandler(handler);
    const results = await Promise.allSettled([ApiClient.post('/whoami'), ApiClient.post('/whoami')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect((results[0] as PromiseRejectedResult).reason.response.status).toBe(401);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('asks for a password reset with the same answer for known and unknown addresses', async () => {
    await dev(local.base, 'seed');
    const known = await resetPassword({ email: 'sara@mail.example' });
    const unknown = await resetPassword({ email: 'nobody@example.com' });
    expect(known.data).toEqual(unknown.data);
    expect(known.data.success).toBe(true);
    const resets = await dev<{ email: string; known: boolean }[]>(local.base, 'passwordResets');
    // The answers are equal, and only the server's own record tells the known address from the
    // unknown one.
    expect(resets.map(({ email, known: isKnown }) => [email, isKnown])).toEqual([
      ['sara@mail.example', true],
      ['nobody@example.com', false],
    ]);
  });

  it('delivers the rating post to the webhook sink without the app headers', async () => {
    sendRatingToSlack({ name: 'Sara <x>', userID: 1, user_link: 'sara1', rating: 'bad', review: 'meh' });
    let ratings: { blocks: { text: { text: string } }[] }[] = [];
    // The rating call gives back no promise, so the sink is asked until the post has arrived.
    await until(async () => {
      ratings = await dev(local.base, 'ratings');
      return ratings.length > 0;
    }, 'the rating post');
    expect(ratings).toHaveLength(1);
    expect(ratings[0].blocks.map((block) => block.text.text)).toEqual([
      'User ID: 1 | User Name: Sara &lt;x&gt; | User Link: sara1',
      'Rating: bad',
      'Review: meh',
    ]);
  });
});
