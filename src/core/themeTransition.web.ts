import { flushSync } from 'react-dom';

import type { ThemeTransition } from './themeTransition';

export type { ThemeTransition };

const STYLE_ID = 'theme-transition';

/** The cross-fade's length, for the browser's default animation of the whole page. */
function setDuration(doc: Document, duration: number): void {
  let style = doc.getElementById(STYLE_ID);
  if (!style) {
    style = doc.createElement('style');
    style.id = STYLE_ID;
    doc.head.appendChild(style);
  }
  style.textContent =
    '::view-transition-group(root),::view-transition-old(root),::view-transition-new(root)' +
    `{animation-duration:${duration}ms}`;
}

const ignore = () => {};

/**
 * Runs a theme change inside the browser's view transition, where it has one: the browser takes a
 * picture of the old look and fades it into the new one, which React draws within the step. Without
 * the facility the change happens at once.
 */
export function runThemeTransition({ duration }: ThemeTransition, step: () => void): void {
  const doc = typeof document === 'undefined' ? undefined : document;
  if (!doc || typeof doc.startViewTransition !== 'function') {
    step();
    return;
  }
  setDuration(doc, duration);
  const transition = doc.startViewTransition(() => flushSync(step));
  // A transition skipped (hidden page, another one started) still runs the step; its promises then
  // reject, which is no failure of the change.
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
}
