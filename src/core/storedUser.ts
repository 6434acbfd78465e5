import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  STORED_USER_KEY,
  parseStoredUser,
  type StoredUserRead,
  type StoredUserRecord,
} from './storedUserRecord';

/** On phones the bearer token lives in the secure store, never in the plain key-value entry. */
const SECURE_TOKEN_KEY = 'user.token';

let leftoverTokenDropped = false;

/** Whether it is known at once that no user is stored: never on phones, whose storage answers later. */
export function storedUserAbsentNow(): boolean {
  return false;
}

export async function readStoredUser(): Promise<StoredUserRead> {
  const read = parseStoredUser(await AsyncStorage.getItem(STORED_USER_KEY));
  if (read.state === 'none') {
    // A key-value store cleared without removeStoredUser leaves no token behind either. Once per
    // process: a signed-out device reads before every request, and removeStoredUser deletes its own.
    if (!leftoverTokenDropped) {
      leftoverTokenDropped = true;
      SecureStore.deleteItemAsync(SECURE_TOKEN_KEY).catch(() => {});
    }
    return read;
  }
  if (read.state !== 'ok') return read;
  const secureToken = await SecureStore.getItemAsync(SECURE_TOKEN_KEY).catch(() => null);
  const { token: plainToken, ...rest } = read.user;
  if (secureToken) return { state: 'ok', user: { ...rest, token: secureToken } };
  if (typeof plainToken === 'string' && plainToken) {
    // An entry written with the token inside: move the token into the secure store.
    void writeStoredUser(read.user).catch(() => {});
    return { state: 'ok', user: { ...rest, token: plainToken } };
  }
  return { state: 'ok', user: rest };
}

export async function writeStoredUser(user: StoredUserRecord): Promise<void> {
  const { token, ...rest } = user;
  if (typeof token === 'string' && token) await SecureStore.setItemAsync(SECURE_TOKEN_KEY, token);
  else await SecureStore.deleteItemAsync(SECURE_TOKEN_KEY);
  await AsyncStorage.setItem(STORED_USER_KEY, JSON.stringify(rest));
}

export async function removeStoredUser(): Promise<void> {
  await Promise.all([
    AsyncStorage.removeItem(STORED_USER_KEY),
    SecureStore.deleteItemAsync(SECURE_TOKEN_KEY).catch(() => {}),
  ]);
}
