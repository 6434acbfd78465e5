/*
 * Checks how the stored list of hidden users is parsed, and how HiddenUsers keeps it in memory and
 * writes it back. Storage is cleared before each test, and a new HiddenUsers stands for a new
 * visit, since an instance reads the entry once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HIDDEN_RANDOM_USERS_KEY, HiddenUsers, parseHiddenUsers } from './hiddenUsers';

const stored = async () => JSON.parse((await AsyncStorage.getItem(HIDDEN_RANDOM_USERS_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('the hidden users', () => {
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['"a"', []],
    ['{"0":"a"}', []],
    ['["a", 1, null, "b", "a", ["c"]]', ['a', 'b']],
  ])('the stored %p reads as %p', (text, list) => {
    expect(parseHiddenUsers(text)).toEqual(list);
  });

  it('keeps every hide of a quick run, each link once, without reading the entry again', async () => {
    await AsyncStorage.setItem(HIDDEN_RANDOM_USERS_KEY, '["a"]');
    const hidden = new HiddenUsers();
    // The spy is set before the first hide and counted before stored() runs, because stored()
    // reads through getItem too.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await Promise.all([hidden.hide('b'), hidden.hide('c'), hidden.hide('b')]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(['a', 'b', 'c']);
    await expect(hidden.load()).resolves.toEqual(['a', 'b', 'c']);
  });

  it('a failed read counts as an empty list and a failed write is not reported', async () => {
    // Each rejection applies to one call. The write for 'a' fails, but 'a' stays in memory, so the
    // write for 'b' stores both.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    const hidden = new HiddenUsers();
    await expect(hidden.load()).resolves.toEqual([]);
    await expect(hidden.hide('a')).resolves.toBeUndefined();
    await hidden.hide('b');
    expect(await stored()).toEqual(['a', 'b']);
  });
});
