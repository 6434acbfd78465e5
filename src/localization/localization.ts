import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import actionTypes from '../app/slice/actionTypes';
import type { AppState, Localization } from '../app/slice/types';
import { isWeb } from '../core/platform';
import { restartApp } from '../core/restart';
import { readStoredNow } from '../core/storedNow';
import { setCurrentLanguage, type Language } from './currentLanguage';
import { getDeviceLocaleIdentifier } from './deviceLocale';
import { loadEnglish, loadedEnglish } from './englishTable';
import { LANGS } from './langs';
import { isLayoutRTL, setForcedRTL } from './layoutDirection';

export const LANG_KEY = 'lang';
export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';
export const MANUALLY_RESTARTED_KEY = 'is_manually_restarted';

/** "ar" when the identifier is missing or holds the letters "ar" anywhere (case-sensitive), else "en". */
export function getDeviceDefaultLanguage(identifier: unknown = getDeviceLocaleIdentifier()): Language {
  if (typeof identifier !== 'string' || identifier === '') return 'ar';
  return identifier.includes('ar') ? 'ar' : 'en';
}

function changeReducerLocalization(dispatch: Dispatch, localization: Localization): void {
  dispatch({
    type: actionTypes.CHANGE_LOCALIZATION,
    data: { language: localization.language, direction: localization.direction },
  });
}

function restartAfterMarker(): void {
  AsyncStorage.setItem(MANUALLY_RESTARTED_KEY, 'true').then(
    () => restartApp(),
    // Without the marker there is no restart: the new direction takes effect at the next start.
    () => {},
  );
}

/** On phones, forces the layout direction and restarts when it is not the one in force. */
function switchDirection(rtl: boolean): void {
  if (isWeb || isLayoutRTL() === rtl) return;
  setForcedRTL(rtl);
  restartAfterMarker();
}

// The language last asked for: a switch that waits for its table is dropped once another is asked for.
let asked: Language | undefined;

function putInForce(dispatch: Dispatch, key: Language): Promise<void> {
  // Set before the slice changes, so anything that redraws on the dispatch already reads the new table.
  setCurrentLanguage(key);
  changeReducerLocalization(dispatch, LANGS[key]);
  const written = AsyncStorage.setItem(LANG_KEY, key);
  switchDirection(key === 'ar');
  return written;
}

/**
 * Puts a language in force: the slice, "lang", the process-wide language and, on phones, the
 * direction. At once when its table is in; else (English on the web build, the first time) as soon
 * as the table has come, unless another language was asked for meanwhile. Gives back the write of
 * "lang", so a caller that restarts can wait for it and skip a restart that would bring back the
 * old language; a table that cannot be fetched rejects it and leaves the language as it was.
 */
export function changeLanguage({ lang }: { lang: Language }) {
  return (dispatch: Dispatch): Promise<void> => {
    const key: Language = lang === 'en' ? 'en' : 'ar';
    asked = key;
    if (key === 'en' && !loadedEnglish()) {
      return loadEnglish().then(() => (asked === key ? putInForce(dispatch, key) : undefined));
    }
    return putInForce(dispatch, key);
  };
}

/** The language a stored "lang" stands for. */
function storedLanguage(stored: string | null): Language {
  return stored === 'en' || stored === 'ar' ? stored : 'ar';
}

/** Which language this start puts in force, and whether the stored entries could be used. */
async function decideLanguage(): Promise<{ lang: Language; persist: boolean }> {
  let launched: string | null;
  try {
    launched = await AsyncStorage.getItem(ALREADY_LAUNCHED_KEY);
  } catch {
    return { lang: 'ar', persist: false };
  }
  if (launched === 'true') {
    try {
      return { lang: storedLanguage(await AsyncStorage.getItem(LANG_KEY)), persist: true };
    } catch {
      return { lang: 'ar', persist: false };
    }
  }
  AsyncStorage.setItem(ALREADY_LAUNCHED_KEY, 'true').catch(() => {});
  const lang = getDeviceDefaultLanguage();
  try {
    await AsyncStorage.setItem(LANG_KEY, lang);
  } catch {
    // The device's language still holds for this start; changeLanguage tries the entry again.
  }
  return { lang, persist: true };
}

/**
 * The start-up language set-up. When the stored entries cannot be read, Arabic is put in force for this
 * start only: nothing is written over the stored choice and the layout direction is left as it is.
 */
export async function setUpLocalization(dispatch: Dispatch): Promise<void> {
  let { lang, persist } = await decideLanguage();
  if (lang === 'en') {
    try {
      await loadEnglish();
    } catch {
      // Without its table English cannot show: Arabic for this start, the stored choice kept.
      lang = 'ar';
      persist = false;
    }
  }
  if (persist) {
    changeLanguage({ lang })(dispatch).catch(() => {});
    return;
  }
  setCurrentLanguage(lang);
  changeReducerLocalization(dispatch, LANGS[lang]);
}

let hasSetUp = false;

/**
 * The start-up set-up before the first drawing, when "alreadyLaunched" and "lang" can be read at
 * once (the web build) and the language's table is in: the same entries, writes and language as
 * `setUpLocalization`. False when it cannot; `useSetUpLocalization` then runs after the first drawing.
 */
export function setUpLocalizationAtOnce(dispatch: Dispatch): boolean {
  if (hasSetUp) return false;
  const launched = readStoredNow(ALREADY_LAUNCHED_KEY);
  if (launched === undefined) return false;
  const stored = launched === 'true' ? readStoredNow(LANG_KEY) : null;
  if (stored === undefined) return false;
  const lang = launched === 'true' ? storedLanguage(stored) : getDeviceDefaultLanguage();
  if (lang === 'en' && !loadedEnglish()) return false;
  hasSetUp = true;
  if (launched !== 'true') AsyncStorage.setItem(ALREADY_LAUNCHED_KEY, 'true').catch(() => {});
  changeLanguage({ lang })(dispatch).catch(() => {});
  return true;
}

/** Runs the language set-up once per start, after the calling component's first drawing. */
export function useSetUpLocalization(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (hasSetUp) return;
    hasSetUp = true;
    void setUpLocalization(dispatch);
  }, [dispatch]);
}

const selectLocalization = (state: { appReducer: AppState }) => state.appReducer.localization;

/** The `Localization` held by the app slice, or nothing before the set-up. */
export function useLocalaization(): Localization | undefined {
  return useSelector(selectLocalization);
}
