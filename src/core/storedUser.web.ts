import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  STORED_USER_KEY,
  parseStoredUser,
  type StoredUserRead,
  type StoredUserRecord,
} from './storedUserRecord';
import { readStoredNow } from './storedNow';

/** Whether it is known at once that no user is stored (the browser's storage answers synchronously). */
export function storedUserAbsentNow(): boolean {
  return readStoredNow(STORED_USER_KEY) === null;
}

/** The browser has no secure store: the whole record, token included, is the one entry. */
export async function readStoredUser(): Promise<StoredUserRead> {
  return parseStoredUser(await AsyncStorage.getItem(STORED_USER_KEY));
}

export async function writeStoredUser(user: StoredUserRecord): Promise<void> {
  await AsyncStorage.setItem(STORED_USER_KEY, JSON.stringify(user));
}

export async function removeStoredUser(): Promise<void> {
  await AsyncStorage.removeItem(STORED_USER_KEY);
}
