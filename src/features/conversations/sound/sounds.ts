/*
 * The keys of SOUND_FILES are the types playSound accepts; the Record type refuses to compile a
 * SoundType that has no file.
 */
import type { AudioSource } from 'expo-audio';

export type SoundType = 'newConversation' | 'heavyNewMessage' | 'lightNewMessage';

/** The sound file of each notification type. */
export const SOUND_FILES: Record<SoundType, AudioSource> = {
  newConversation: require('../../../assets/sounds/newConversation.wav'),
  heavyNewMessage: require('../../../assets/sounds/newMessage.wav'),
  lightNewMessage: require('../../../assets/sounds/newMessageCalm.wav'),
};
