export { NOTIFICATION_SOUND_KEY, isSoundPlaying, playSound } from './playSound';
export type { SoundType } from './sounds';
