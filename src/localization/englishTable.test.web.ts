/*
 * Runs language switches against a real store while the English table is still a separate chunk.
 * Both tests ask for English first, then let the import settle before they check which language
 * won.
 */
import { makeStore } from '../app/store';

// This file's tests load the English table as the web build does, on demand.
jest.unmock('./englishTable');

describe('the English table on the web build', () => {
  it('comes in when English is first asked for; the switch follows, Arabic meanwhile', async () => {
    const { changeLanguage } = require('./localization') as typeof import('./localization');
    const { language } = require('./language') as typeof import('./language');
    const { loadedEnglish } = require('./englishTable') as typeof import('./englishTable.web');
    const store = makeStore();
    expect(loadedEnglish()).toBeUndefined();

    changeLanguage({ lang: 'en' })(store.dispatch);
    expect(store.getState().appReducer.localization).toBeUndefined();
    expect(language().lang).toBe('ar');

    // The import settles in promise callbacks; a zero timeout lets them run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadedEnglish()?.lang).toBe('en');
    expect(store.getState().appReducer.localization).toEqual({ language: 'en', direction: 'ltr' });
    expect(language().sign).toBe('Sign In');
  });

  it('drops a switch to English that waits for its table once Arabic is asked for', async () => {
    // The test above left English loaded in the module registry; fresh modules make this switch
    // wait for its table again.
    jest.resetModules();
    const { changeLanguage } = require('./localization') as typeof import('./localization');
    const { language } = require('./language') as typeof import('./language');
    const store = makeStore();
    changeLanguage({ lang: 'en' })(store.dispatch);
    // Asked for before the chunk arrives, so the late table must not bring English back.
    changeLanguage({ lang: 'ar' })(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().appReducer.localization).toEqual({ language: 'ar', direction: 'rtl' });
    expect(language().lang).toBe('ar');
  });
});
