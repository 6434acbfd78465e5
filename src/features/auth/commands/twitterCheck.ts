import axios from 'axios';

import { ApiClient, REQUEST_TIMEOUT_MS, type ApiEnvelope } from '../../../core/api';
import type { UserWithConfig } from '../api';

const SHARED_HEADERS = ['Accept', 'Content-Type', 'App-Name', 'App-Platform'] as const;

/**
 * The account check with the Twitter sign-in page's token as its bearer. It goes around the shared
 * client: that client would send the stored token in place of this one, and its 401 rule would sign
 * the device out, where a 401 here only means that the Twitter sign-in failed.
 */
export async function checkTwitterToken(token: string): Promise<ApiEnvelope<UserWithConfig> | undefined> {
  const defaults = ApiClient.defaults.headers as unknown as Record<string, unknown>;
  const headers: Record<string, string> = {};
  for (const name of SHARED_HEADERS) {
    const value = defaults[name] ?? (defaults.common as Record<string, unknown> | undefined)?.[name];
    if (typeof value === 'string') headers[name] = value;
  }
  headers.Authorization = `Bearer ${token}`;
  const answer = await axios.post<ApiEnvelope<UserWithConfig>>(
    '/checkUserAndConfig',
    {},
    { baseURL: ApiClient.defaults.baseURL, timeout: REQUEST_TIMEOUT_MS, headers },
  );
  return answer.data;
}
