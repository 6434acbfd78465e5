/*
 * Covers the small helpers for e-mail addresses, texts, links, conversations and stored keys,
 * mostly as tables of input and expected answer. Two things are shared between tests: the web root
 * served by the mocked settings and the key-value storage. Both are reset before each test, so a
 * case may change them freely.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { writeStoredUser } from '../storedUser';
import { getConversationData } from './conversation';
import { constructUserLink, formatProfilePicturePath } from './links';
import { getToken, wasStorageKeyUsedBefore } from './storage';
import { arabicNumbersToEnglishNumbers, generateRandomStrings, isEmpty, limitStringLength } from './strings';
import { validateEmail } from './validateEmail';

/**
 * The name has to begin with "mock": Jest moves the mock factory above the imports and lets it
 * refer to outer variables with that prefix.
 */
let mockWebRoot = 'https://brimlode.example';
jest.mock('../settings', () => ({
  // A getter reads the variable at access time, so a root assigned inside a test takes effect
  // without loading the modules again.
  get domain() {
    return mockWebRoot;
  },
}));

beforeEach(async () => {
  mockWebRoot = 'https://brimlode.example';
  await AsyncStorage.clear();
});

describe('validateEmail', () => {
  // The less obvious refusals: a top-level domain needs two letters, a domain label takes no
  // underscore, and the dot inside a quoted local part does not match a line break. Capitals pass
  // because the text is lower-cased first.
  it.each([
    ['Sara.Ali@Example.COM', true],
    ['a.b-c_d@sub.example.org', true],
    ['"odd local"@example.com', true],
    ['user@[192.168.1.20]', true],
    ['user@example.c', false],
    ['user@example', false],
    ['user..dots@example.com', false],
    ['.lead@example.com', false],
    ['no spaces@example.com', false],
    ['user@exa_mple.com', false],
    ['user@@example.com', false],
    ['"multi\nline"@example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('text helpers', () => {
  // The dots count towards the limit: 25 letters with a limit of 20 keep 17 and gain three dots. A
  // text of exactly 20 stays whole.
  it.each([
    ['a'.repeat(25), 20, `${'a'.repeat(17)}...`],
    ['b'.repeat(20), 20, 'b'.repeat(20)],
    ['short', 20, 'short'],
  ])('limitStringLength(%j, %d)', (text, max, expected) => {
    expect(limitStringLength(text, max)).toBe(expected);
    expect(limitStringLength(text, max).length).toBeLessThanOrEqual(max);
  });

  // The digits ۴۵ are the Persian forms, outside U+0660 to U+0669, so they must come through
  // unchanged.
  it('converts only Arabic-Indic digits', () => {
    expect(arabicNumbersToEnglishNumbers('رقم ٠١٢٣٤٥٦٧٨٩ and 42 ۴۵ x')).toBe('رقم 0123456789 and 42 ۴۵ x');
  });

  // Zero and false are values, not gaps; a plain falsy check would fail the last two rows.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // The ids come from real random numbers, so a short fraction may give fewer than ten characters,
  // and the count of distinct ids leaves room for a few repeats among 200.
  it('makes temporary ids of up to ten lower-case letters and digits', () => {
    const ids = Array.from({ length: 200 }, generateRandomStrings);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{1,10}$/);
    expect(new Set(ids).size).toBeGreaterThan(190);
  });
});

describe('links on the web root', () => {
  const user = { user_link: 'abc123' };

  it.each([
    ['https://brimlode.example', true, 'brimlode.example/u/abc123'],
    ['https://brimlode.example', false, 'https://brimlode.example/u/abc123'],
    ['http://localhost:8080', true, 'localhost:8080/u/abc123'],
    ['http://localhost:8080', false, 'http://localhost:8080/u/abc123'],
  ])('constructUserLink on %s with strip %s', (root, strip, expected) => {
    mockWebRoot = root;
    expect(constructUserLink(user, {}, strip)).toBe(expected);
  });

  it('strips the scheme when the flag is left out', () => {
    expect(constructUserLink(user)).toBe('brimlode.example/u/abc123');
  });

  // The web root goes in front of the path under `/images/`; `/imagesX` shows that the slash after
  // the word matters. A picture that is not text gives the empty text.
  it.each([
    [{ profilePicture: '/images/p/1.jpg' }, 'https://brimlode.example/images/p/1.jpg'],
    [{ profilePicture: 'https://cdn.example/p.jpg' }, 'https://cdn.example/p.jpg'],
    [{ profilePicture: '/imagesX/p.jpg' }, '/imagesX/p.jpg'],
    [{ profilePicture: null }, ''],
    [{ profilePicture: 12 }, ''],
    [{}, ''],
  ])('formatProfilePicturePath(%j)', (record, expected) => {
    expect(formatProfilePicturePath(record)).toBe(expected);
  });
});

describe('getConversationData', () => {
  const record = {
    profile_picture_path: '/images/o.jpg',
    name: 'Owner',
    picture: 'p.jpg',
    anonymous_nickname: 'Moon',
  };
  it.each([
    [true, { picture: '/images/o.jpg', name: 'Owner' }],
    [false, { picture: 'p.jpg', name: 'Moon' }],
  ])('with isInitiated %s', (isInitiated, expected) => {
    expect(getConversationData({ ...record, isInitiated })).toEqual(expected);
  });
});

describe('key-value helpers', () => {
  // The helper does not wait for its write, so the second call and the direct read both depend on
  // the storage having taken the marker by then.
  it('wasStorageKeyUsedBefore answers false once, then true, and writes the marker', async () => {
    const key = 'hasConfirmedToProfilePictureConsent';
    await expect(wasStorageKeyUsedBefore({ key })).resolves.toBe(false);
    await expect(wasStorageKeyUsedBefore({ key })).resolves.toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual({ timestamp: expect.any(Number) });
  });

  it.each([
    ['no entry', null, undefined],
    ['a corrupt entry', '{"token":', undefined],
    ['a non-object entry', '"text"', undefined],
    ['an entry without token', '{"id":1}', undefined],
  ])('getToken with %s gives no token', async (_case, raw, expected) => {
    // Written past `writeStoredUser`, so that broken text can reach the entry.
    if (raw !== null) await AsyncStorage.setItem('user', raw);
    await expect(getToken()).resolves.toBe(expected);
  });

  it('getToken gives the stored token', async () => {
    await writeStoredUser({ id: 1, token: 'tok' });
    await expect(getToken()).resolves.toBe('tok');
  });
});
