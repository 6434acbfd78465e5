import { symbolFromCodePoint } from '../src/core/utils/emoji';
import { addTestUser, api, dev, post, setUpTestServer } from './testing';

const local = setUpTestServer();

type Offered = { id: number; name: string; type: string; emoji: string; ar: string; en: string };

let token: string;
let catalogue: Offered[];
beforeEach(async () => {
  token = addTestUser(local.server, { name: 'Lina' }).token;
  catalogue = (await post<Offered[]>(local.base, '/api/v1/getInterests', {}, token)).body;
});

const idOf = (name: string) => catalogue.find((entry) => entry.name === name)!.id;
const sync = (interests: unknown) => api(local.base, '/syncInterests', { interests }, token);
const saved = async () =>
  ((await api(local.base, '/checkUserAndConfig', {}, token)).data.interests as Offered[]).map(
    (entry) => entry.name,
  );

describe('/getInterests', () => {
  it('answers a bare array of labelled interests, each with one drawable code point', () => {
    expect(Array.isArray(catalogue)).toBe(true);
    expect(catalogue.length).toBeGreaterThanOrEqual(24);
    for (const entry of catalogue) {
      expect(Object.keys(entry).sort()).toEqual(['ar', 'emoji', 'en', 'id', 'name', 'type']);
      expect(symbolFromCodePoint(entry.emoji)).toBeDefined();
      expect(entry.ar && entry.en).toBeTruthy();
    }
    expect(new Set(catalogue.map((entry) => entry.id)).size).toBe(catalogue.length);
    expect(new Set(catalogue.map((entry) => entry.name)).size).toBe(catalogue.length);
    expect(catalogue.map((entry) => entry.type)).toEqual(
      expect.arrayContaining(['language', 'general', 'sport', 'city']),
    );
  });

  it.each(['/getInterests', '/syncInterests'])('%s needs a known bearer token', async (path) => {
    expect((await post(local.base, `/api/v1${path}`, { interests: [] }, 'unknown')).status).toBe(401);
  });

  it('serves what the test hook puts in place, until a reset', async () => {
    const odd = [{ id: 1, name: '__proto__', type: 'constructor', emoji: 'zz' }];
    await dev(local.base, 'interestsCatalogue', { interests: odd });
    expect((await post(local.base, '/api/v1/getInterests', {}, token)).body).toEqual(odd);
    await dev(local.base, 'reset');
    token = addTestUser(local.server, { name: 'Lina' }).token;
    expect((await post(local.base, '/api/v1/getInterests', {}, token)).body).toEqual(catalogue);
  });
});

describe('/syncInterests', () => {
  it('replaces the set in the order sent, a repeated id once; the refresh gives full records', async () => {
    await sync([{ interest_id: idOf('coffee') }, { interest_id: idOf('arabic') }]);
    expect(await saved()).toEqual(['coffee', 'arabic']);
    const answer = await sync(
      ['football', 'english', 'football', 'cairo'].map((name) => ({ interest_id: idOf(name) })),
    );
    expect(answer).toMatchObject({ success: true, code: 1 });
    expect(await saved()).toEqual(['football', 'english', 'cairo']);
    const fresh = (await api(local.base, '/checkUserAndConfig', {}, token)).data.interests;
    expect(fresh[0]).toEqual(catalogue.find((entry) => entry.name === 'football'));
    await sync([]);
    expect(await saved()).toEqual([]);
  });

  it.each([
    ['no list', undefined],
    ['a record in place of a list', { interest_id: 1 }],
    ['nine interests', Array.from({ length: 9 }, (_, index) => ({ interest_id: index + 1 }))],
    ['an unknown id', [{ interest_id: 1 }, { interest_id: 999 }]],
    ['an id of another type', [{ interest_id: '1' }]],
    ['an item that is not a record', [1]],
    ['an item without an id', [{}]],
  ])('refuses %s with a code other than 1 and keeps the saved set', async (_case, interests) => {
    await sync([{ interest_id: idOf('reading') }]);
    const answer = await sync(interests);
    expect(answer.success).toBe(false);
    expect(answer.code).not.toBe(1);
    expect(await saved()).toEqual(['reading']);
  });

  it('takes eight, and a ninth copy of one of them still counts as eight', async () => {
    const eight = catalogue.slice(0, 8).map((entry) => ({ interest_id: entry.id }));
    expect((await sync([...eight, eight[0]])).success).toBe(true);
    expect(await saved()).toHaveLength(8);
  });
});

describe('the demo accounts', () => {
  it('come with interests of the catalogue', async () => {
    const seed = await dev<{ users: { token: string }[] }>(local.base, 'seed');
    for (const user of seed.users) {
      const { interests } = (await api(local.base, '/checkUserAndConfig', {}, user.token)).data;
      expect(interests.length).toBeGreaterThan(0);
      for (const entry of interests) expect(catalogue).toContainEqual(entry);
    }
  });
});
