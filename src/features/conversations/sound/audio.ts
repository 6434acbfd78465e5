import { createAudioPlayer, setAudioModeAsync, type AudioSource, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

/** How a playback ended. */
export type PlaybackEnd = 'finished' | 'interrupted' | 'failed';

export interface Playback {
  /** Stops and unloads the sound; its end is reported as "interrupted". */
  stop(): void;
}

let audioModeSet = false;

/** Short notification sounds: silent with the switch on iOS, ducking others on Android, not in background. */
function setAudioModeOnce(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  try {
    setAudioModeAsync({
      playsInSilentMode: false,
      interruptionMode: Platform.OS === 'android' ? 'duckOthers' : 'mixWithOthers',
      shouldPlayInBackground: false,
    }).catch(() => undefined);
  } catch {
    // The platform's default mode plays them all the same.
  }
}

/**
 * The web player starts its media element and drops the promise that play() gives, which rejects
 * when the sound is stopped before it could start or the browser refuses to start it: unhandled,
 * that is a page error. The element's play() gets a handler: a refusal ends the playback as failed.
 * Players without a media element (the phones') are left as they are.
 */
function onRefusedStart(player: object, refused: () => void): void {
  const media = (player as { media?: { play?: () => unknown } }).media;
  if (typeof media?.play !== 'function') return;
  const play = media.play.bind(media);
  media.play = () => {
    const starting = play();
    if (starting instanceof Promise) starting.catch(refused);
    return starting;
  };
}

/**
 * Loads a sound and starts it; `onEnd` is called exactly once, after the player was unloaded,
 * with `unloadFailed` true when unloading threw. Throws when loading or starting fails.
 */
export function startSound(
  source: AudioSource,
  onEnd: (end: PlaybackEnd, unloadFailed: boolean) => void,
): Playback {
  setAudioModeOnce();
  const player = createAudioPlayer(source);
  let ended = false;
  let started = false;

  /** Drops the status listener and the player; false when that threw. */
  const unload = (): boolean => {
    try {
      subscription?.remove();
      player.remove();
      return true;
    } catch {
      return false;
    }
  };

  const end = (how: PlaybackEnd) => {
    if (ended) return;
    ended = true;
    onEnd(how, !unload());
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.didJustFinish) end('finished');
    else if (status.error) end('failed');
    else if (status.playing) started = true;
    else if (started && !status.isBuffering) end('interrupted');
  });

  onRefusedStart(player, () => end('failed'));
  try {
    player.play();
  } catch (error) {
    ended = true;
    unload(); // Already failing: an unload error is not reported.
    throw error;
  }
  return { stop: () => end('interrupted') };
}
