import type { AppServer } from './app';
import { post, startTestServer } from './testing';

let server: AppServer;
let base: string;

beforeAll(async () => {
  ({ server, base } = await startTestServer());
});
afterAll(() => server.close());
beforeEach(() => post(base, '/__dev/reset'));

describe('/resetPassword', () => {
  it.each([
    ['no address', {}],
    ['an address that is not text', { email: 42 }],
    ['an oversized address', { email: `${'a'.repeat(300)}@example.com` }],
  ])('refuses %s with a refusal envelope', async (_case, body) => {
    const answer = await post(base, '/api/v1/resetPassword', body);
    expect(answer).toEqual({ status: 200, body: { success: false, code: 4000, data: null } });
  });

  it('needs no bearer token', async () => {
    const answer = await post(base, '/api/v1/resetPassword', { email: 'x@example.com' });
    expect(answer.body).toMatchObject({ success: true });
  });
});

describe('the rating webhook sink', () => {
  it('records what it receives until reset', async () => {
    await post(base, '/__dev/ratingWebhook', { blocks: [1] });
    expect((await post<{ data: unknown[] }>(base, '/__dev/ratings')).body.data).toEqual([{ blocks: [1] }]);
    await post(base, '/__dev/reset');
    expect((await post<{ data: unknown[] }>(base, '/__dev/ratings')).body.data).toEqual([]);
  });
});
