import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredUser } from '../storedUser';

/**
 * True when the key held any value before this call. Always writes the first-use marker
 * under the key afterwards, without waiting for the write.
 */
export async function wasStorageKeyUsedBefore({ key }: { key: string }): Promise<boolean> {
  const previous = await AsyncStorage.getItem(key);
  AsyncStorage.setItem(key, JSON.stringify({ timestamp: Date.now() })).catch(() => {});
  return previous !== null;
}

/** The stored user's bearer token; none when nothing usable is stored (a corrupt entry included). */
export async function getToken(): Promise<string | undefined> {
  const stored = await readStoredUser();
  if (stored.state !== 'ok') return undefined;
  const { token } = stored.user;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
