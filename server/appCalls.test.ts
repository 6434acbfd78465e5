/*
 * Covers two small surfaces: the password reset call, which is open to callers without a token,
 * and the store of received ratings, driven through the test hooks.
 */
import { dev, post, setUpTestServer } from './testing';

const local = setUpTestServer();

describe('/resetPassword', () => {
  // The number must be refused, not turned into text, and the oversized address has 312
  // characters.
  it.each([
    ['no address', {}],
    ['an address that is not text', { email: 42 }],
    ['an oversized address', { email: `${'a'.repeat(300)}@example.com` }],
  ])('refuses %s with a refusal envelope', async (_case, body) => {
    const answer = await post(local.base, '/api/v1/resetPassword', body);
    expect(answer).toEqual({ status: 200, body: { success: false, code: 4000, data: null } });
  });

  it('needs no bearer token', async () => {
    const answer = await post(local.base, '/api/v1/resetPassword', { email: 'x@example.com' });
    expect(answer.body).toMatchObject({ success: true });
  });
});

describe('the rating webhook sink', () => {
  it('records what it receives until reset', async () => {
    await dev(local.base, 'ratingWebhook', { blocks: [1] });
    expect(await dev(local.base, 'ratings')).toEqual([{ blocks: [1] }]);
    // The reset empties the list, so the next read gives an empty array.
    await dev(local.base, 'reset');
    expect(await dev(local.base, 'ratings')).toEqual([]);
  });
});
