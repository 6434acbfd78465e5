import { addTestUser, setUpTestServer } from '../../../../server/testing';
import { ApiClient, setUnauthorizedHandler } from '../../../core/api';
import { writeStoredUser } from '../../../core/storedUser';
import { storedUser } from './testSupport';
import { checkTwitterToken } from './twitterCheck';

const local = setUpTestServer();
const signOut = jest.fn();

beforeAll(() => {
  ApiClient.defaults.baseURL = `${local.base}/api/v1`;
  setUnauthorizedHandler(signOut);
});
afterAll(() => setUnauthorizedHandler(undefined));
beforeEach(() => signOut.mockClear());

describe('the Twitter account check', () => {
  it("answers the page token's account, even while another account's token is stored", async () => {
    const other = addTestUser(local.server, { name: 'Omar' });
    await writeStoredUser({ ...storedUser, token: other.token });
    const { token } = addTestUser(local.server, { name: 'Tweeter' });
    const body = await checkTwitterToken(token);
    expect(body).toMatchObject({ success: true, data: { name: 'Tweeter', config: expect.any(Object) } });
  });

  it('an unknown token fails with 401 and starts no sign-out', async () => {
    await expect(checkTwitterToken('not-a-token')).rejects.toMatchObject({ response: { status: 401 } });
    expect(signOut).not.toHaveBeenCalled();
  });
});
