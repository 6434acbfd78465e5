import type { AxiosInstance } from 'axios';

// The module itself, not the api index: tests that stub the index keep the real reader.
import { accessTokenOf } from '../../core/api/accessToken';
import { readStoredUser, writeStoredUser } from '../../core/storedUser';
import { storedUserWrite } from './session';

export { accessTokenOf };

const installed = new WeakSet<AxiosInstance>();

/**
 * The client switches to an answer's new `accessToken` in memory; this keeps it with the stored user
 * too, so the next start sends it instead of the replaced one.
 */
export function keepAccessTokens(client: AxiosInstance): void {
  if (installed.has(client)) return;
  installed.add(client);
  client.interceptors.response.use(async (response) => {
    const token = accessTokenOf(response.data);
    if (token) {
      await storedUserWrite(async () => {
        const stored = await readStoredUser();
        if (stored.state === 'ok' && stored.user.token !== token)
          await writeStoredUser({ ...stored.user, token });
      }).catch(() => {});
    }
    return response;
  });
}
