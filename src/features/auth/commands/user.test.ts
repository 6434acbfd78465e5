import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { navigate } from '../../../app/navigation/navigate';
import { writeStoredUser } from '../../../core/storedUser';
import { crashReporter } from '../../../services/crashReporter';
import { areStoreServicesUsable } from '../device/storeServices';
import actionTypes from '../slice/actionTypes';
import {
  answer,
  deferred,
  freshUser,
  newStore,
  postMock,
  readEntry,
  resetStorage,
  serverConfig,
  signedInStore,
  storedUser,
  until,
} from './testSupport';
import { loadUser, unloadUser, updateUser } from './user';

jest.mock('../../../core/api', () => require('./testMocks').apiModule);
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../device/storeServices', () => ({ areStoreServicesUsable: jest.fn() }));

const navigateMock = navigate as jest.Mock;
const storeServices = areStoreServicesUsable as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  await resetStorage();
  storeServices.mockResolvedValue(true);
});

describe('loadUser', () => {
  it('with no entry signs out and sends no request', async () => {
    const { dispatch, getState } = newStore();
    await expect(loadUser()(dispatch, getState)).resolves.toBeUndefined();
    expect(getState().authReducer.user).toBeNull();
    expect(postMock).not.toHaveBeenCalled();
  });

  it.each(['{"broken', 'null', '[]'])(
    'treats an unreadable entry %p as signed out and removes it',
    async (text) => {
      await AsyncStorage.setItem('user', text);
      const { dispatch, getState } = newStore();
      await loadUser()(dispatch, getState);
      expect(getState().authReducer).toMatchObject({ user: null, token: null, config: null });
      expect(await AsyncStorage.getItem('user')).toBeNull();
      expect(postMock).not.toHaveBeenCalled();
    },
  );

  it('loads the stored user before any request, then refreshes it keeping the stored token', async () => {
    await writeStoredUser({ ...storedUser, config: serverConfig });
    const { dispatch, getState } = newStore();
    const seenAtRequest: unknown[] = [];
    postMock.mockImplementation(async () => {
      seenAtRequest.push(getState().authReducer.user);
      return answer({ success: true, code: 200, data: freshUser({ token: 'not-ours' }) });
    });
    const setUser = jest.spyOn(crashReporter, 'setUser');

    const restored = await loadUser()(dispatch, getState);
    expect(restored).toEqual(storedUser);
    // The slice holds the record without `config`, which moved into its own field.
    expect(getState().authReducer).toMatchObject({
      user: storedUser,
      token: 'stored-token',
      config: serverConfig,
    });
    expect(getState().authReducer.user).not.toHaveProperty('config');
    expect(setUser).toHaveBeenCalledWith('5', 'Lina', 'lina@example.com');
    expect(JSON.stringify(setUser.mock.calls)).not.toContain('stored-token');

    await until(() => getState().authReducer.user?.name === 'Lina Fresh');
    expect(seenAtRequest).toEqual([storedUser]);
    expect(getState().authReducer.token).toBe('stored-token');
    expect(await readEntry()).toMatchObject({
      name: 'Lina Fresh',
      token: 'stored-token',
      config: serverConfig,
    });
  });

  it('keeps the token out of the plain entry on phones, and in it on the web build', async () => {
    const { dispatch, getState } = newStore();
    postMock.mockResolvedValue(answer({ success: true, code: 200, data: freshUser() }));
    await writeStoredUser(storedUser);
    await loadUser()(dispatch, getState);
    await until(() => getState().authReducer.user?.name === 'Lina Fresh');
    const plain = JSON.parse((await AsyncStorage.getItem('user'))!);
    if (Platform.OS === 'web') expect(plain.token).toBe('stored-token');
    else expect(plain).not.toHaveProperty('token');
  });
});

describe('updateUser', () => {
  it.each([
    ['no data', { success: false, code: 5000 }],
    ['a record without config', { success: true, code: 200, data: { ...freshUser(), config: undefined } }],
  ])('changes nothing for an answer with %s', async (_case, body) => {
    const { dispatch, getState } = await signedInStore();
    postMock.mockResolvedValue(answer(body));
    const before = getState().authReducer;
    await updateUser()(dispatch, getState);
    expect(getState().authReducer).toBe(before);
    expect(await readEntry()).toEqual(storedUser);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('takes the record whatever success says', async () => {
    const { dispatch, getState } = await signedInStore();
    postMock.mockResolvedValue(answer({ success: false, code: 200, data: freshUser() }));
    await updateUser()(dispatch, getState);
    expect(getState().authReducer.user?.name).toBe('Lina Fresh');
  });

  it('never fails towards its caller', async () => {
    const { dispatch, getState } = await signedInStore();
    postMock.mockRejectedValue(new Error('Network Error'));
    await expect(updateUser()(dispatch, getState)).resolves.toBeUndefined();
    expect(getState().authReducer.user).toEqual(storedUser);
  });

  it('opens MaintenanceMode in maintenance and still stores and loads the fresh record', async () => {
    const { dispatch, getState } = await signedInStore();
    const config = { ...serverConfig, is_maintenance_mode: true };
    postMock.mockResolvedValue(answer({ success: true, code: 200, data: freshUser({ config }) }));
    await updateUser()(dispatch, getState);
    expect(navigateMock).toHaveBeenCalledWith('MaintenanceMode');
    expect(getState().authReducer).toMatchObject({ config, user: { name: 'Lina Fresh' } });
    // The slice holds its own copy, not the answer's object.
    expect(getState().authReducer.config).not.toBe(config);
    expect(await readEntry()).toMatchObject({ name: 'Lina Fresh', config });
  });

  type GateRow = [string, Partial<typeof storedUser>, boolean, boolean];
  const gateRows: Record<string, GateRow[]> = {
    web: [
      ['unverified with an e-mail', { has_approved_terms: 0 }, true, true],
      ['unverified with an empty e-mail', { has_approved_terms: 0, email: '' }, true, false],
      ['unverified without e-mail', { has_approved_terms: 0, email: null }, true, false],
      ['verified', { has_approved_terms: 1 }, true, false],
    ],
    android: [
      ['unverified, no store services, no e-mail', { has_approved_terms: 0, email: null }, false, true],
      ['unverified, store services usable', { has_approved_terms: 0 }, true, false],
      ['verified, no store services', { has_approved_terms: 1 }, false, false],
    ],
    ios: [
      ['unverified with an e-mail', { has_approved_terms: 0 }, false, false],
      ['unverified without e-mail', { has_approved_terms: 0, email: null }, false, false],
    ],
  };

  describe(`the e-mail verification gate on ${Platform.OS}`, () => {
    it.each(gateRows[Platform.OS])('%s', async (_case, change, usable, opens) => {
      storeServices.mockResolvedValue(usable);
      const { dispatch, getState } = await signedInStore();
      postMock.mockResolvedValue(answer({ success: true, code: 200, data: freshUser(change) }));
      await updateUser()(dispatch, getState);
      await new Promise((resolve) => setTimeout(resolve, 0));
      const opened = navigateMock.mock.calls.some(([name]) => name === 'EmailAuthentication');
      expect(opened).toBe(opens);
    });
  });

  if (Platform.OS === 'android') {
    it('raises no gate when the store-services query fails, and none without a token', async () => {
      const { dispatch, getState } = await signedInStore();
      storeServices.mockRejectedValueOnce(new Error('no play services module'));
      postMock.mockResolvedValue(
        answer({ success: true, code: 200, data: freshUser({ has_approved_terms: 0 }) }),
      );
      await updateUser()(dispatch, getState);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(navigateMock).not.toHaveBeenCalled();
    });
  }

  if (Platform.OS === 'web') {
    it('with both gates opens EmailAuthentication first, then MaintenanceMode', async () => {
      const { dispatch, getState } = await signedInStore();
      const config = { ...serverConfig, is_maintenance_mode: true };
      postMock.mockResolvedValue(
        answer({ success: true, code: 200, data: freshUser({ has_approved_terms: 0, config }) }),
      );
      await updateUser()(dispatch, getState);
      expect(navigateMock.mock.calls.map(([name]) => name)).toEqual([
        'EmailAuthentication',
        'MaintenanceMode',
      ]);
    });
  }

  it('keeps a top-level accessToken of the answer with the stored user and in the slice', async () => {
    const { dispatch, getState } = await signedInStore();
    postMock.mockResolvedValue(
      answer({ success: true, code: 200, data: freshUser(), accessToken: 'rotated' }),
    );
    await updateUser()(dispatch, getState);
    expect(getState().authReducer.token).toBe('rotated');
    expect((await readEntry())?.token).toBe('rotated');
  });

  describe('an answer that lands after the session moved on', () => {
    it('is dropped when a sign-out removed the entry meanwhile', async () => {
      const { dispatch, getState } = await signedInStore();
      const pending = deferred<unknown>();
      postMock.mockReturnValue(pending.promise);
      const refresh = updateUser()(dispatch, getState);
      await until(() => postMock.mock.calls.length === 1);
      await unloadUser()(dispatch, getState);
      pending.resolve(answer({ success: true, code: 200, data: freshUser() }));
      await refresh;
      expect(await AsyncStorage.getItem('user')).toBeNull();
      expect(await readEntry()).toBeNull();
      expect(getState().authReducer.user).toBeNull();
    });

    it('is dropped when the slice holds another token by then', async () => {
      const { dispatch, getState } = await signedInStore();
      const pending = deferred<unknown>();
      postMock.mockReturnValue(pending.promise);
      const refresh = updateUser()(dispatch, getState);
      await until(() => postMock.mock.calls.length === 1);
      const other = { ...storedUser, id: 9, name: 'Other', token: 'other-token' };
      await writeStoredUser(other);
      dispatch({
        type: actionTypes.LOAD_USER,
        data: { user: other, token: 'other-token', config: undefined },
      });
      pending.resolve(answer({ success: true, code: 200, data: freshUser() }));
      await refresh;
      expect(getState().authReducer.user).toEqual(other);
      expect(await readEntry()).toEqual(other);
    });

    it('is dropped while the app-wide sign-out reports itself under way', async () => {
      const { setSignOutProbe } = await import('../session');
      const { dispatch, getState } = await signedInStore();
      postMock.mockResolvedValue(answer({ success: true, code: 200, data: freshUser() }));
      setSignOutProbe(() => true);
      try {
        await updateUser()(dispatch, getState);
      } finally {
        setSignOutProbe(undefined);
      }
      expect(getState().authReducer.user).toEqual(storedUser);
      expect(await readEntry()).toEqual(storedUser);
    });
  });
});

describe('unloadUser', () => {
  it('removes the entry and the token, then empties the user', async () => {
    const { dispatch, getState } = await signedInStore();
    await unloadUser()(dispatch, getState);
    expect(await readEntry()).toBeNull();
    expect(getState().authReducer).toMatchObject({ user: null, token: null });
  });
});
