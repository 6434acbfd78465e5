import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import actionTypes from '../app/slice/actionTypes';
import type { ThemeMode } from '../app/slice/types';
import { makeStore } from '../app/store';
import { setCurrentLanguage } from '../localization/currentLanguage';
import { LANGS } from '../localization/langs';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; a fresh one otherwise. */
  store?: ReturnType<typeof makeStore>;
  themeMode?: ThemeMode;
  language?: 'ar' | 'en';
}

/** Puts a language and a theme mode in force for a test, as the start-up would. */
export function prepareStore(
  store: ReturnType<typeof makeStore>,
  { themeMode = 'light', language = 'en' }: { themeMode?: ThemeMode; language?: 'ar' | 'en' } = {},
) {
  setCurrentLanguage(language);
  store.dispatch({ type: actionTypes.CHANGE_THEME_MODE, data: { themeMode } });
  store.dispatch({ type: actionTypes.CHANGE_LOCALIZATION, data: LANGS[language] });
  return store;
}

/** Renders with the store provider, a theme mode and a language in force (English, light by default). */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { store = makeStore(), themeMode, language, ...rest } = options;
  prepareStore(store, { themeMode, language });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper, ...rest }) };
}

export default renderWithStore;
