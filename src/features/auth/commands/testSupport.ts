import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '../../../core/api';
import { makeStore } from '../../../app/store';
import { writeStoredUser } from '../../../core/storedUser';
import actionTypes from '../slice/actionTypes';
import type { User } from '../slice/types';

/** A mocked REST client answer: HTTP 200 with the envelope. */
export const answer = (body: Record<string, unknown>) => ({ status: 200, data: body });

export const postMock = ApiClient.post as unknown as jest.Mock;

export const storedUser: User = {
  id: 5,
  name: 'Lina',
  email: 'lina@example.com',
  user_link: 'lina',
  network_key: 'net',
  profile_picture_path: '/images/a.jpg',
  can_receive: 1,
  has_approved_terms: 1,
  points: 0,
  token: 'stored-token',
};

export const serverConfig = { is_maintenance_mode: false, minimum_required_version: '1.0.0' };

/** The fresh record of a refresh answer; the server gives no token there. */
export const freshUser = (change: Partial<User> = {}) => {
  const { token: _token, ...rest } = storedUser;
  return { ...rest, name: 'Lina Fresh', config: serverConfig, ...change };
};

export async function resetStorage() {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
}

/** The "user" entry as the app reads it back (token merged on phones). */
export async function readEntry(): Promise<Record<string, unknown> | null> {
  const { readStoredUser } = await import('../../../core/storedUser');
  const read = await readStoredUser();
  return read.state === 'ok' ? read.user : null;
}

export async function until(check: () => boolean, tries = 50) {
  for (let i = 0; i < tries && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  if (!check()) throw new Error('condition never held');
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export const newStore = () => {
  const store = makeStore();
  return { store, dispatch: store.dispatch, getState: store.getState };
};

/** A store whose slice holds the stored user (with `config`, when given), as `loadUser` leaves it. */
export async function signedInStore(config?: typeof serverConfig) {
  await writeStoredUser({ ...storedUser, config });
  const ctx = newStore();
  ctx.dispatch({ type: actionTypes.LOAD_USER, data: { user: storedUser, token: storedUser.token, config } });
  return ctx;
}

/** A request that never settles. */
export const never = () => new Promise(() => {});
