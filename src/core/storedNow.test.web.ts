import { readStoredNow } from './storedNow';
import { storedUserAbsentNow } from './storedUser';

// The asynchronous storage's own browser backend, not the shared stand-in.
const AsyncStorage = jest.requireActual<typeof import('@react-native-async-storage/async-storage')>(
  '@react-native-async-storage/async-storage',
).default;

beforeEach(() => window.localStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('readStoredNow on the web build', () => {
  it('reads at once what the asynchronous storage wrote, under the same name; null for no entry', async () => {
    await AsyncStorage.setItem('themeMode', 'dark');
    expect(readStoredNow('themeMode')).toBe('dark');
    expect(readStoredNow('lang')).toBeNull();
  });

  it('tells at once whether a user is stored; an unreadable storage tells nothing', async () => {
    expect(storedUserAbsentNow()).toBe(true);
    await AsyncStorage.setItem('user', JSON.stringify({ id: 3, token: 'secret-token' }));
    expect(storedUserAbsentNow()).toBe(false);
    await AsyncStorage.setItem('user', '{"id":');
    expect(storedUserAbsentNow()).toBe(false);
    await AsyncStorage.removeItem('user');
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(storedUserAbsentNow()).toBe(false);
  });

  it('answers "cannot read at once" when the browser refuses the storage', () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(readStoredNow('themeMode')).toBeUndefined();
  });
});
