import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { select } from '../apps';
import { url } from '../settings';
import { getToken } from '../utils/storage';
import { accessTokenOf } from './accessToken';
import { signOutOnce } from './unauthorized';

export const REQUEST_TIMEOUT_MS = 10000;

const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=UTF-8',
};

const instances = new Map<string, AxiosInstance>();

/**
 * Installs the token and sign-out rules. While no token is cached the stored user's token is read
 * before each request; once cached it replaces any Authorization header the request brought, so a
 * caller's own header (passed in the request's `headers`) is sent only while no token is known.
 */
function installRules(instance: AxiosInstance): void {
  let cachedToken = '';
  const withToken = (config: InternalAxiosRequestConfig) => {
    if (cachedToken) {
      config.headers = AxiosHeaders.from(config.headers);
      config.headers.set('Authorization', `Bearer ${cachedToken}`);
    }
    return config;
  };

  // Once the token is cached the rule is synchronous: the request leaves within the caller's task.
  instance.interceptors.request.use(withToken, undefined, {
    synchronous: true,
    runWhen: () => cachedToken !== '',
  });
  instance.interceptors.request.use(
    async (config: InternalAxiosRequestConfig) => {
      const stored = await getToken();
      if (stored) cachedToken = stored;
      return withToken(config);
    },
    undefined,
    { runWhen: () => cachedToken === '' },
  );

  instance.interceptors.response.use(
    (response) => {
      const token = accessTokenOf(response.data);
      if (token) cachedToken = token;
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401) signOutOnce();
      return Promise.reject(error);
    },
  );
}

/**
 * The client factory. With options it creates a client from the defaults overlaid by them, installs
 * the rules, records it under `name` and returns it; without, it returns the recorded one.
 */
export function getInstance(name?: string): AxiosInstance | undefined;
export function getInstance(name: string, options: CreateAxiosDefaults): AxiosInstance;
export function getInstance(name = 'default', options?: CreateAxiosDefaults): AxiosInstance | undefined {
  if (!options) return instances.get(name);
  const headers = { ...DEFAULT_HEADERS, ...((options.headers as Record<string, string>) ?? {}) };
  // Requests carry the bearer token, never a cookie: the browser's XSRF cookie is not looked up, a
  // look-up that would hold every same-origin request back for a round trip to the cookie store.
  const instance = axios.create({ timeout: REQUEST_TIMEOUT_MS, withXSRFToken: false, ...options, headers });
  installRules(instance);
  instances.set(name, instance);
  return instance;
}

/** The app's one REST client. */
export const ApiClient: AxiosInstance = getInstance('main', {
  baseURL: url,
  headers: {
    'Content-Type': 'application/json; charset=UTF-8',
    'App-Name': select({ brimlode: 'brimlode' }) ?? 'brimlode',
    'App-Platform': Platform.OS,
  },
});

export default ApiClient;
