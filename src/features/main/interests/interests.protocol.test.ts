/*
 * Runs the interests calls and the customization call through the real `ApiClient` against a local
 * server, checking both what is sent and what is stored. Results are read back with
 * `checkUserAndConfig`, so a test does not rely on the saving call's own answer alone.
 */
import { addTestUser, dev, setUpTestServer } from '../../../../server/testing';
import { ApiClient } from '../../../core/api';
import * as authApi from '../../auth/api';
import { getInterests, syncInterests } from './actions';
import { choicesOf } from './selection';
import type { Interest } from './types';

const local = setUpTestServer();

// A new user for each test keeps one test's saved set out of the next. The client is shared module
// state, so its address and token are set again each time.
beforeEach(() => {
  const { token } = addTestUser(local.server, { name: 'Lina' });
  ApiClient.defaults.baseURL = `${local.base}/api/v1`;
  ApiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
});

const savedNames = async () =>
  ((await authApi.checkUserAndConfig()).data.data.interests ?? []).map((interest) => interest.name);

describe('the interests calls against the local server', () => {
  it('loads the bare list; a saved choice comes back with the refresh as full records, in order', async () => {
    const offered = await getInterests();
    expect(offered.length).toBeGreaterThan(0);
    const answer = await syncInterests(choicesOf(['coffee', 'arabic', 'football'], offered));
    expect(answer.data.success).toBe(true);
    expect(await savedNames()).toEqual(['coffee', 'arabic', 'football']);
    const fresh = (await authApi.checkUserAndConfig()).data.data.interests;
    // Index 1 is "arabic", the second of the three names saved. Comparing the whole record shows
    // that more than the id comes back.
    expect(fresh?.[1]).toEqual(offered.find((interest) => interest.name === 'arabic'));
  });

  it.each([
    [
      'nine interests',
      (offered: Interest[]) => offered.slice(0, 9).map((item) => ({ interest_id: item.id })),
    ],
    ['an id not on offer', () => [{ interest_id: 424242 }]],
  ])('a refusal of %s answers no success and keeps the saved set', async (_case, choices) => {
    const offered = await getInterests();
    // Saves a set first, so that a refused call has something it could wrongly overwrite.
    await syncInterests(choicesOf(['reading'], offered));
    const answer = await syncInterests(choices(offered));
    expect(answer.data.success).not.toBe(true);
    expect(answer.data.code).not.toBe(1);
    expect(await savedNames()).toEqual(['reading']);
  });

  it('a refusal envelope in place of the list fails the load', async () => {
    await dev(local.base, 'fault', { path: '/getInterests', fail: 4000 });
    // The message is the one `getInterests` throws itself, which shows that the envelope arrived
    // as an answer and was turned down by the array check.
    await expect(getInterests()).rejects.toThrow('not a list of interests');
  });

  it('no frame travels as no field and is stored as none', async () => {
    await authApi.changeCustomizationOptions({ frame_color: 'blue', frame_shape: 'crown' });
    expect((await authApi.checkUserAndConfig()).data.data.frame_shape).toBe('crown');
    const answer = await authApi.changeCustomizationOptions({ frame_color: 'white', frame_shape: null });
    // `config.data` is the request body as axios serialized it. A null shape sent as such would
    // appear here as an extra key and fail the comparison.
    expect(JSON.parse(answer.config.data)).toEqual({ frame_color: 'white' });
    const fresh = (await authApi.checkUserAndConfig()).data.data;
    expect(fresh.frame_color).toBe('white');
    expect(fresh).not.toHaveProperty('frame_shape');
  });
});
