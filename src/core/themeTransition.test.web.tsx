/*
 * Drives a real store and a mounted component through a theme change, with and without the
 * browser's view transitions. The component shows the mode from the store, so its text tells
 * whether React has already drawn the change. The second test installs a fake startViewTransition
 * on the document; the clean-up removes it together with the style element, so neither carries
 * over to another test.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';

import { makeStore, type StoreState } from '../app/store';
import { changeThemeMode } from '../theme';
import { runThemeTransition } from './themeTransition';

type Start = (update: () => void) => {
  ready: Promise<void>;
  finished: Promise<void>;
  updateCallbackDone: Promise<void>;
};

const FADE = { type: 'fade', duration: 400 } as const;

function Mode() {
  return <p data-testid="mode">{useSelector((state: StoreState) => state.appReducer.themeMode)}</p>;
}

function setUp() {
  const store = makeStore();
  changeThemeMode({ themeMode: 'light' })(store.dispatch);
  render(
    <Provider store={store}>
      <Mode />
    </Provider>,
  );
  return () => changeThemeMode({ themeMode: 'dark' })(store.dispatch);
}

afterEach(() => {
  delete (document as { startViewTransition?: Start }).startViewTransition;
  document.getElementById('theme-transition')?.remove();
});

describe('the theme transition on the web build', () => {
  it('changes at once where the browser has no view transitions', () => {
    const step = setUp();
    // Without view transitions the step runs without flushSync, so act is needed to have the new
    // mode drawn before the check.
    act(() => runThemeTransition(FADE, step));
    expect(screen.getByTestId('mode').textContent).toBe('dark');
    expect(document.getElementById('theme-transition')).toBeNull();
  });

  it('draws the new theme within the transition, which lasts the given time', () => {
    const step = setUp();
    let drawnInside: string | null = null;
    const skipped = Promise.reject(new Error('skipped'));
    (document as { startViewTransition?: Start }).startViewTransition = (update) => {
      update();
      // The browser captures the new look as soon as the update returns.
      drawnInside = screen.getByTestId('mode').textContent;
      // A skipped transition rejects its promises; that is no failure of the change.
      return { ready: skipped, finished: skipped, updateCallbackDone: Promise.resolve() };
    };
    // No act here: the text is read inside the fake transition, right after the update, so only a
    // synchronous draw by flushSync can make it 'dark'.
    runThemeTransition(FADE, step);
    expect(drawnInside).toBe('dark');
    expect(document.getElementById('theme-transition')?.textContent).toContain('animation-duration:400ms');
  });
});
