/*
 * Runs the language set-up and language switching against a mocked device, so one process can play
 * a phone or the web build, either layout direction and any locale. Each case fills storage and
 * the shared `mockDevice`, calls the real code with a new store, and then checks the slice, the
 * process-wide language, the stored entries and the calls to force a direction or restart. Storage
 * writes and the restart go on after the set-up's own promise resolves, so most cases call `flush`
 * before they look. Storage, mock calls and device are reset before each test, while the language
 * held outside the store carries over from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '../app/store';
import { restartApp } from '../core/restart';
import { readStoredNow } from '../core/storedNow';
import { getCurrentLanguage, setCurrentLanguage } from './currentLanguage';
import { getDeviceLocaleIdentifier } from './deviceLocale';
import { loadedEnglish } from './englishTable';
import { errorTextForCode, language, translations } from './language';
import { setForcedRTL } from './layoutDirection';
import { changeLanguage, getDeviceDefaultLanguage, setUpLocalization } from './localization';

// Jest runs this factory before the imports, so the device object has to be created inside it and
// is handed out as `mockDevice` for the tests to change.
jest.mock('../core/platform', () => {
  const device = { web: false, rtl: false, locale: undefined as unknown };
  return {
    mockDevice: device,
    // A getter, so a change to `mockDevice.web` in a test is seen at the next read; a plain value
    // would stay at false from the moment the module was loaded.
    get isWeb() {
      return device.web;
    },
    isIOS: false,
    isAndroid: false,
  };
});
jest.mock('../core/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../core/storedNow', () => ({ readStoredNow: jest.fn() }));
// The phones' table module on every project, with its "is the table in" answer adjustable.
jest.mock('./englishTable', () => {
  // The spread keeps the real `loadEnglish`, and `loadedEnglish` calls through to the real one
  // until a test queues another answer.
  const actual = jest.requireActual('./englishTable.ts');
  return { ...actual, loadedEnglish: jest.fn(actual.loadedEnglish) };
});
jest.mock('./deviceLocale', () => ({
  getDeviceLocaleIdentifier: jest.fn(() => jest.requireMock('../core/platform').mockDevice.locale),
}));
jest.mock('./layoutDirection', () => ({
  isLayoutRTL: jest.fn(() => jest.requireMock('../core/platform').mockDevice.rtl),
  setForcedRTL: jest.fn(),
}));

/**
 * The very object the mocks read from, so it must be changed in place; assigning a new object here
 * would leave the mocks on the old one.
 */
const mockDevice: { web: boolean; rtl: boolean; locale: unknown } =
  jest.requireMock('../core/platform').mockDevice;
const restart = restartApp as jest.Mock;
const forced = setForcedRTL as jest.Mock;
/**
 * A zero timeout fires after the promise callbacks already waiting, which lets writes that nobody
 * awaits, and the restart chained to the marker write, finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The storage mock's own functions: failures are queued on them and their implementations put back after.
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Kept because clearing mocks drops their recorded calls but not their implementations: a
 * `mockRejectedValue` set in one test would make each later write fail.
 */
const originalSetItem = storage.setItem.getMockImplementation()!;
afterEach(() => storage.setItem.mockImplementation(originalSetItem));

// Storage is cleared before the mocks, so that the clearing itself is not among the recorded
// calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  Object.assign(mockDevice, { web: false, rtl: false, locale: undefined });
});

describe('language()', () => {
  it('gives Arabic until a language is put in force, then that language at each read', () => {
    // The language in force lives in module state, so "nothing set yet" can only be seen in a
    // fresh registry. Both modules are required inside the same one, or setting the language in
    // one would not reach the other.
    jest.isolateModules(() => {
      const fresh = require('./language') as typeof import('./language');
      const current = require('./currentLanguage') as typeof import('./currentLanguage');
      expect(current.getCurrentLanguage()).toBeUndefined();
      expect(fresh.language().lang).toBe('ar');
      current.setCurrentLanguage('en');
      expect(fresh.language().sign).toBe('Sign In');
      current.setCurrentLanguage('ar');
      expect(fresh.language().sign).toBe('تسجيل');
    });
  });

  // A code works as a number or as a string. 'happened' is the trap: the table does have an
  // `error_happened` text, yet it is no error code and must give undefined.
  it.each([
    [1001, 'Wrong credentials, Please try again'],
    ['1011', 'There is another account with the same email'],
    [1002, undefined],
    ['happened', undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('the text of "error_" + %p is %p', (code, expected) => {
    setCurrentLanguage('en');
    expect(errorTextForCode(code)).toBe(expected);
  });

  it('has no text under "error_" and an unknown code', () => {
    setCurrentLanguage('en');
    // The cast drops the typed keys, so that a key the table does not declare can be read at all.
    const table = language() as unknown as Record<string, unknown>;
    expect(table['error_' + 1002]).toBeUndefined();
    expect(table['error_' + 1001]).toBe(translations.en.error_1001);
  });
});

describe('getDeviceDefaultLanguage', () => {
  // The match is on lower-case "ar" anywhere: "es_AR" misses it and gives English, while the long
  // en_US identifier has it in "calendar" and in "arab" and gives Arabic. Undefined triggers the
  // default parameter, so that row asks the mocked device, which also has no locale; null and 42
  // are passed on as they are and fail the string check.
  it.each([
    ['ar_SA', 'ar'],
    ['ar', 'ar'],
    ['en_US', 'en'],
    ['es_AR', 'en'],
    ['en_US@calendar=islamic-umalqura;numbers=arab', 'ar'],
    ['', 'ar'],
    [undefined, 'ar'],
    [null, 'ar'],
    [42, 'ar'],
  ])('%p gives %p', (identifier, expected) => {
    expect(getDeviceDefaultLanguage(identifier)).toBe(expected);
  });

  it('asks the platform when given no identifier', () => {
    mockDevice.locale = 'fr_FR';
    expect(getDeviceDefaultLanguage()).toBe('en');
    expect(getDeviceLocaleIdentifier).toHaveBeenCalled();
  });
});

/**
 * Everything in storage as one object; an entry that was never written reads as undefined, which
 * is how the cases check that nothing was stored.
 */
async function entries() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('the start-up set-up', () => {
  // Undefined in the forced column means the direction must not be touched. In the first row
  // Arabic wants right to left and the layout is left to right, so true is forced and a restart
  // follows; in the second the layout already fits. Only the exact text "true" counts as launched,
  // so the rows with "True", "1" or null take the device language and overwrite the stored one,
  // and a stored "fr" falls back to Arabic.
  it.each([
    // stored alreadyLaunched, stored lang, device locale, web, layout rtl → language, forced rtl, restart
    [null, null, 'ar_SA', false, false, 'ar', true, true],
    [null, null, 'ar_SA', false, true, 'ar', undefined, false],
    [null, null, 'en_US', false, false, 'en', undefined, false],
    [null, null, 'en_US', false, true, 'en', false, true],
    [null, null, 'es_AR', false, false, 'en', undefined, false],
    [null, null, undefined, false, false, 'ar', true, true],
    [null, null, undefined, true, false, 'ar', undefined, false],
    [null, 'en', 'ar_SA', true, false, 'ar', undefined, false],
    ['True', 'ar', 'en_US', false, false, 'en', undefined, false],
    ['1', 'en', 'ar_EG', false, true, 'ar', undefined, false],
    ['true', 'en', 'ar_SA', false, false, 'en', undefined, false],
    ['true', 'en', 'ar_SA', false, true, 'en', false, true],
    ['true', 'ar', 'en_US', false, true, 'ar', undefined, false],
    ['true', null, 'en_US', false, false, 'ar', true, true],
    ['true', 'fr', 'en_US', false, true, 'ar', undefined, false],
    ['true', 'en', undefined, true, false, 'en', undefined, false],
  ] as const)(
    'alreadyLaunched %p, lang %p, locale %p, web %p, rtl %p → %p',
    async (launched, stored, locale, web, rtl, expected, forcedTo, restarts) => {
      // A null row leaves the entry out altogether, which is what a first launch finds.
      if (launched !== null) await AsyncStorage.setItem('alreadyLaunched', launched);
      if (stored !== null) await AsyncStorage.setItem('lang', stored);
      Object.assign(mockDevice, { web, rtl, locale });
      const store = makeStore();

      await setUpLocalization(store.dispatch);
      await flush();

      expect(store.getState().appReducer.localization).toEqual({
        language: expected,
        direction: expected === 'ar' ? 'rtl' : 'ltr',
      });
      // The slice, the process-wide language and the table are checked one by one because the
      // language is held outside the store as well as in it.
      expect(getCurrentLanguage()).toBe(expected);
      expect(language().lang).toBe(expected);
      const stored_ = await entries();
      expect(stored_.alreadyLaunched).toBe('true');
      expect(stored_.lang).toBe(expected);
      if (forcedTo === undefined) expect(forced).not.toHaveBeenCalled();
      else expect(forced).toHaveBeenCalledWith(forcedTo);
      expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
      // The marker is written before the restart, and the restart depends on that write, so the
      // two must appear together or not at all.
      expect(stored_.is_manually_restarted).toBe(restarts ? 'true' : undefined);
    },
  );

  // Guards against a restart loop: storage is kept between the two set-ups, so the second finds
  // "true" and "ar", sees the layout already right to left and leaves it alone.
  it('does not restart again on the start after a forced direction', async () => {
    mockDevice.locale = 'ar_SA';
    await setUpLocalization(makeStore().dispatch);
    await flush();
    expect(restart).toHaveBeenCalledTimes(1);

    // The next start: the forced direction is now in effect.
    restart.mockClear();
    mockDevice.rtl = true;
    await setUpLocalization(makeStore().dispatch);
    await flush();
    expect(restart).not.toHaveBeenCalled();
  });

  it.each(['alreadyLaunched', 'lang'])(
    'puts Arabic in force for this start when %p cannot be read, writing nothing',
    async (failing) => {
      await AsyncStorage.multiSet([
        ['alreadyLaunched', 'true'],
        ['lang', 'en'],
      ]);
      // Queued answers are used up in order. For "lang" the first read, of "alreadyLaunched",
      // succeeds and the second fails; for "alreadyLaunched" the first read fails. Both are spent
      // before the test reads "lang" itself below.
      if (failing === 'lang') storage.getItem.mockResolvedValueOnce('true');
      storage.getItem.mockRejectedValueOnce(new Error('disk'));
      const store = makeStore();
      await setUpLocalization(store.dispatch);
      await flush();
      expect(store.getState().appReducer.localization).toEqual({ language: 'ar', direction: 'rtl' });
      expect(language().lang).toBe('ar');
      expect(await AsyncStorage.getItem('lang')).toBe('en');
      // The layout here is left to right, so Arabic would normally force a switch; no call shows
      // that the fallback leaves the direction alone.
      expect(forced).not.toHaveBeenCalled();
      expect(restart).not.toHaveBeenCalled();
    },
  );

  // Each write fails here, both in the choice of language and in `changeLanguage`, and neither
  // failure may reach the caller or undo the language.
  it('still puts the device language in force when the first launch cannot store it', async () => {
    mockDevice.locale = 'en_GB';
    storage.setItem.mockRejectedValue(new Error('disk full'));
    const store = makeStore();
    await setUpLocalization(store.dispatch);
    await flush();
    expect(store.getState().appReducer.localization).toEqual({ language: 'en', direction: 'ltr' });
  });
});

describe('changeLanguage', () => {
  it('puts the new table in force before the slice changes', () => {
    setCurrentLanguage('ar');
    const store = makeStore();
    const seen: string[] = [];
    // The listener runs during the dispatch and pairs the slice's language with the table's at
    // that moment. With the order reversed the first entry would be "en:ar", a redraw in the old
    // language.
    store.subscribe(() =>
      seen.push(`${store.getState().appReducer.localization?.language}:${language().lang}`),
    );
    changeLanguage({ lang: 'en' })(store.dispatch);
    changeLanguage({ lang: 'ar' })(store.dispatch);
    expect(seen).toEqual(['en:en', 'ar:ar']);
  });

  it('on the web build changes slice, entry and table in place, without forcing or restarting', async () => {
    mockDevice.web = true;
    // A right-to-left layout with English asked for would force a switch on a phone, so this case
    // proves that the web check comes first.
    mockDevice.rtl = true;
    const store = makeStore();
    await changeLanguage({ lang: 'en' })(store.dispatch);
    expect(store.getState().appReducer.localization).toEqual({ language: 'en', direction: 'ltr' });
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(language()).toBe(translations.en);
    expect(forced).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  // Both writes fail, with different outcomes: the failed "lang" write rejects the returned
  // promise, while the failed marker write is swallowed and only cancels the restart. Slice and
  // direction have changed by then and stay changed.
  it('skips the restart when the marker cannot be written', async () => {
    mockDevice.rtl = true;
    storage.setItem.mockRejectedValue(new Error('disk full'));
    const store = makeStore();
    await expect(changeLanguage({ lang: 'en' })(store.dispatch)).rejects.toThrow('disk full');
    await flush();
    expect(forced).toHaveBeenCalledWith(false);
    expect(restart).not.toHaveBeenCalled();
    expect(store.getState().appReducer.localization?.language).toBe('en');
  });

  // The reset empties the slice, but the language is module state outside the store, so texts read
  // after it are still English.
  it('keeps the process-wide language through the slice reset', () => {
    const store = makeStore();
    changeLanguage({ lang: 'en' })(store.dispatch);
    store.dispatch({ type: 'app/FREE_REDUCER' });
    expect(store.getState().appReducer.localization).toBeUndefined();
    expect(language().lang).toBe('en');
  });
});

describe('the start-up set-up at once', () => {
  const readNow = readStoredNow as jest.Mock;
  const englishIn = loadedEnglish as jest.Mock;

  /** A fresh module (its once-per-start flag unset) over stored entries, `undefined` ones unreadable at once. */
  async function freshSetUp(entries: Record<string, string | undefined | null>) {
    for (const [key, value] of Object.entries(entries)) if (value) await AsyncStorage.setItem(key, value);
    // `key in entries` tells an entry given as undefined, which cannot be read at once, from one
    // not given at all, which reads as null, meaning absent.
    readNow.mockImplementation((key: string) => (key in entries ? entries[key] : null));
    let fresh!: typeof import('./localization');
    jest.isolateModules(() => {
      fresh = require('./localization');
    });
    return fresh;
  }

  // No locale is set, so a start that does not count as launched gives Arabic. That is why "True"
  // with a stored "en" ends in Arabic and overwrites the entry.
  it.each([
    // alreadyLaunched, lang → language put in force before any wait
    [null, null, 'ar'],
    ['true', 'ar', 'ar'],
    ['true', 'en', 'en'],
    ['true', 'fr', 'ar'],
    ['true', null, 'ar'],
    ['True', 'en', 'ar'],
  ] as const)(
    'alreadyLaunched %p, lang %p → %p, stored as the set-up stores it',
    async (launched, lang, expected) => {
      const { setUpLocalizationAtOnce } = await freshSetUp({ alreadyLaunched: launched, lang });
      const store = makeStore();
      // Nothing is awaited between this call and the slice check, so the language has to be in
      // force by the time the call returns.
      expect(setUpLocalizationAtOnce(store.dispatch)).toBe(true);
      expect(store.getState().appReducer.localization).toEqual({
        language: expected,
        direction: expected === 'ar' ? 'rtl' : 'ltr',
      });
      await flush();
      const stored = await entries();
      expect(stored.alreadyLaunched).toBe('true');
      expect(stored.lang).toBe(expected);
      // Once per start: the hook's set-up after the first drawing then has nothing to do.
      expect(setUpLocalizationAtOnce(makeStore().dispatch)).toBe(false);
    },
  );

  it.each([
    ['"alreadyLaunched" cannot be read at once', { alreadyLaunched: undefined }, true],
    ['"lang" cannot be read at once', { alreadyLaunched: 'true', lang: undefined }, true],
    ['English is stored and its table is not in', { alreadyLaunched: 'true', lang: 'en' }, false],
  ])('leaves everything to the set-up after the first drawing when %s', async (_case, stored, tableIn) => {
    // Queued only for the case that gets as far as asking for the table. The other two return
    // earlier, and an unused answer would stay queued for a later test, since clearing mocks does
    // not drop it.
    if (!tableIn) englishIn.mockReturnValueOnce(undefined);
    const { setUpLocalizationAtOnce } = await freshSetUp(stored);
    const before = await entries();
    const store = makeStore();
    expect(setUpLocalizationAtOnce(store.dispatch)).toBe(false);
    expect(store.getState().appReducer.localization).toBeUndefined();
    await flush();
    // Giving up must come before any write, or the later set-up would find "alreadyLaunched" set
    // and take this for a later start.
    expect(await entries()).toEqual(before);
  });
});
