/*
 * Runs the stored-user functions against both storages and checks where the token ends up. On
 * phones the record is split, with the token in the secure store and the rest in the plain entry;
 * on web one entry holds everything. Both storages are emptied before each test, but the module's
 * own once-per-process flag is not, so a test that depends on it loads a fresh copy of the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { readStoredUser, removeStoredUser, writeStoredUser } from './storedUser';

const isWeb = Platform.OS === 'web';

/** The module as a new process loads it (the storage stand-ins stay shared). */
function freshStoredUser(): typeof import('./storedUser') {
  let loaded!: typeof import('./storedUser');
  // An isolated registry gives the copy its own leftover-token flag, still false, whatever earlier
  // tests have read.
  jest.isolateModules(() => {
    loaded = require('./storedUser');
  });
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the key-value store does not touch the secure store, so the token needs its own
  // delete.
  await SecureStore.deleteItemAsync('user.token');
});

describe(`the stored user on ${Platform.OS}`, () => {
  it('reads back what was written, token included', async () => {
    await writeStoredUser({ id: 3, name: 'Sara', token: 'secret-token' });
    await expect(readStoredUser()).resolves.toEqual({
      state: 'ok',
      user: { id: 3, name: 'Sara', token: 'secret-token' },
    });
  });

  it(isWeb ? 'keeps the token in the one entry' : 'keeps the token out of the plain entry', async () => {
    await writeStoredUser({ id: 3, token: 'secret-token' });
    const plain = JSON.parse((await AsyncStorage.getItem('user'))!);
    if (isWeb) expect(plain.token).toBe('secret-token');
    else {
      expect(plain.token).toBeUndefined();
      await expect(SecureStore.getItemAsync('user.token')).resolves.toBe('secret-token');
    }
  });

  // A missing entry is "none", while the stored text 'null' parses to a value that is no record
  // and so counts as corrupt.
  it.each([
    ['nothing stored', null, 'none'],
    ['broken JSON', '{"id":', 'corrupt'],
    ['JSON that is not a record', '[1,2]', 'corrupt'],
    ['JSON null', 'null', 'corrupt'],
  ])('tells %s apart', async (_case, raw, state) => {
    if (raw !== null) await AsyncStorage.setItem('user', raw);
    await expect(readStoredUser()).resolves.toEqual({ state });
  });

  it('removes the record and its token together', async () => {
    await writeStoredUser({ id: 3, token: 'secret-token' });
    await removeStoredUser();
    await expect(readStoredUser()).resolves.toEqual({ state: 'none' });
    if (!isWeb) await expect(SecureStore.getItemAsync('user.token')).resolves.toBeNull();
  });

  if (!isWeb) {
    it('moves a token written into the plain entry into the secure store', async () => {
      await AsyncStorage.setItem('user', JSON.stringify({ id: 3, token: 'old-style' }));
      await expect(readStoredUser()).resolves.toEqual({ state: 'ok', user: { id: 3, token: 'old-style' } });
      // The read answers before its background move of the token is done; a zero timeout lets the
      // pending promise steps finish first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(JSON.parse((await AsyncStorage.getItem('user'))!).token).toBeUndefined();
      await expect(SecureStore.getItemAsync('user.token')).resolves.toBe('old-style');
    });

    it('drops a token left behind when the plain entry was cleared, at the first empty read only', async () => {
      const fresh = freshStoredUser();
      await fresh.writeStoredUser({ id: 3, token: 'orphan' });
      await AsyncStorage.clear();
      const deletes = jest.mocked(SecureStore.deleteItemAsync);
      // The set-up before each test also deletes the token, so earlier calls must be cleared for
      // the count below to cover the two reads alone.
      deletes.mockClear();
      await expect(fresh.readStoredUser()).resolves.toEqual({ state: 'none' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      await expect(SecureStore.getItemAsync('user.token')).resolves.toBeNull();
      await fresh.readStoredUser();
      expect(deletes).toHaveBeenCalledTimes(1);
    });

    it('signs in again after a sign-out in the same process', async () => {
      // An empty read may start an unawaited delete of the token. The steps that follow check that
      // neither it nor the sign-out removes the token written last.
      await readStoredUser();
      await writeStoredUser({ id: 3, token: 'first' });
      await removeStoredUser();
      await writeStoredUser({ id: 4, token: 'second' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      await expect(readStoredUser()).resolves.toEqual({ state: 'ok', user: { id: 4, token: 'second' } });
    });
  }
});
