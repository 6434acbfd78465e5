import AsyncStorage from '@react-native-async-storage/async-storage';

import { NOTIFICATION_SOUND_KEY } from '../../../core/storageKeys';
import { getAppState, onAppStateChange } from './appLife';
import type { Playback } from './audio';
import { SOUND_FILES, type SoundType } from './sounds';

/** A sound never plays longer than this; a playback that reports no end by then is cleared. */
export const SOUND_WATCHDOG_MS = 5000;

// One sound at a time for the whole app.
let current: { playback?: Playback; watchdog: ReturnType<typeof setTimeout> } | undefined;
let unsubscribeAppState: (() => void) | undefined;

function clearMark(): void {
  if (!current) return;
  clearTimeout(current.watchdog);
  current = undefined;
}

/** Leaving the active state cuts a playing sound off and clears the mark. */
function watchAppState(): void {
  if (unsubscribeAppState) return;
  unsubscribeAppState = onAppStateChange((state) => {
    if (state !== 'active' && current) stopCurrent();
  });
}

function stopCurrent(): void {
  const playing = current;
  clearMark();
  try {
    playing?.playback?.stop();
  } catch {
    // Already gone.
  }
}

async function readSetting(): Promise<string> {
  const value = await AsyncStorage.getItem(NOTIFICATION_SOUND_KEY);
  if (value !== null && value !== undefined) return value;
  AsyncStorage.setItem(NOTIFICATION_SOUND_KEY, 'true').catch(() => undefined);
  return 'true';
}

async function play(type: SoundType): Promise<void> {
  if ((await readSetting()) !== 'true') return;
  // The audio library loads with the first sound, not at start-up.
  const { startSound } = await import('./audio');
  const source = Object.prototype.hasOwnProperty.call(SOUND_FILES, type) ? SOUND_FILES[type] : undefined;
  if (!source) return;
  if (current || getAppState() !== 'active') return;

  watchAppState();
  const mark = { watchdog: setTimeout(() => current === mark && stopCurrent(), SOUND_WATCHDOG_MS) } as {
    playback?: Playback;
    watchdog: ReturnType<typeof setTimeout>;
  };
  current = mark;
  try {
    mark.playback = startSound(source, (_end, unloadFailed) => {
      if (current === mark) clearMark();
      if (unloadFailed) console.log('error while unloading sound');
    });
  } catch {
    if (current === mark) clearMark();
    console.log('error while playing sound');
  }
}

/** Plays a notification sound when the setting allows, the app is active and none plays; never fails. */
export function playSound(type: SoundType | string): void {
  play(type as SoundType).catch(() => {
    // A failed setting read plays nothing.
  });
}

/** Whether a sound is playing now (the playing mark). */
export function isSoundPlaying(): boolean {
  return current !== undefined;
}
