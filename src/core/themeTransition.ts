/** How the look changes: a cross-fade of the given length. */
export interface ThemeTransition {
  type: 'fade';
  duration: number;
}

/**
 * Runs a theme change inside a transition. Phones change at once: fading from the old look would
 * need a picture of it, which only a native module can take.
 */
export function runThemeTransition(_transition: ThemeTransition, step: () => void): void {
  step();
}
