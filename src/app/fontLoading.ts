import { loadAsync, useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** Starts fetching the three weights; the root component's own load joins this one. */
export function startFontLoading(): void {
  loadAsync(fontFiles).catch(() => {
    // The root component's own load reports the failure.
  });
}

/** Whether the three weights are in: the root component draws nothing until then. */
export function useFontsLoaded(): boolean {
  return useFonts(fontFiles)[0];
}
