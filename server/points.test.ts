import { person, type Person } from './conversations/testFixture';
import { api, dev, post, setUpTestServer } from './testing';

const local = setUpTestServer();

const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();
const spend = async (who: Person, body: Record<string, unknown> = { product_name: 'unblock' }) => {
  const answer = await post<{ success: boolean }>(local.base, '/api/v1/buyWithPoints', body, who.token);
  // A refusal is an answer, never a server error.
  expect(answer.status).toBe(200);
  return answer.body;
};
const banOf = async (who: Person) => (await dev(local.base, 'randomState', { id: who.user.id })).ban;

describe('/buyWithPoints', () => {
  it.each([
    ['9 points', 9, { expiresAt: inAnHour() }, { product_name: 'unblock' }],
    ['a ban for good', 50, {}, { product_name: 'unblock' }],
    ['no ban', 50, undefined, { product_name: 'unblock' }],
    ['an unknown product', 50, { expiresAt: inAnHour() }, { product_name: 'gold' }],
    ['a product named like a built-in', 50, { expiresAt: inAnHour() }, { product_name: 'constructor' }],
    ['no product', 50, { expiresAt: inAnHour() }, {}],
  ])('refuses with %s and changes nothing', async (_name, points, ban, body) => {
    const buyer = person(local.server, 'Buyer');
    await dev(local.base, 'randomUser', { id: buyer.user.id, points });
    if (ban) await dev(local.base, 'ban', { id: buyer.user.id, reason: 'Bad-Name', ...ban });
    const before = await banOf(buyer);
    expect(await spend(buyer, body)).toMatchObject({ success: false });
    expect(buyer.user.points).toBe(points);
    expect(await banOf(buyer)).toEqual(before);
  });

  it('takes 10 points and lifts the ban at once; a repeat is refused and not charged', async () => {
    const buyer = person(local.server, 'Buyer');
    await dev(local.base, 'randomUser', { id: buyer.user.id, points: 25 });
    await dev(local.base, 'ban', { id: buyer.user.id, reason: 'Bad-Image', expiresAt: inAnHour() });
    expect(await spend(buyer, { product_name: 'unblock', details: { price: 0 } })).toMatchObject({
      success: true,
      data: { points: 15 },
    });
    expect(await banOf(buyer)).toBeNull();
    const admission = await api(local.base, '/initiateRandomConversations', {}, buyer.token);
    expect(admission.data.isBlocked).toBe(false);
    expect(await spend(buyer)).toMatchObject({ success: false });
    const fresh = await api(local.base, '/checkUserAndConfig', {}, buyer.token);
    expect(fresh.data.points).toBe(15);
  });
});
