import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { setNotificationSound } from '../../../app/commands';
import { NOTIFICATION_SOUND_KEY } from '../../../core/storageKeys';

/** The sound choice as the menu holds it: not read yet, on or off. */
export type SoundState = 'unread' | 'on' | 'off';

/** What a stored entry stands for: "true" on, "false" off, anything else stays not read. */
export function soundStateOf(entry: string): SoundState {
  if (entry === 'true') return 'on';
  if (entry === 'false') return 'off';
  return 'unread';
}

/** The user's choice since the read wins over the read itself. */
const unlessChosen = (read: SoundState) => (current: SoundState) => (current === 'unread' ? read : current);

/**
 * The notification-sound choice: read at mount (an absent entry is stored as on first), stored again
 * each time it takes a value; nothing is stored while it is not read.
 */
export function useNotificationSound(): { isOn: boolean; toggle: () => void } {
  const [state, setState] = useState<SoundState>('unread');

  useEffect(() => {
    AsyncStorage.getItem(NOTIFICATION_SOUND_KEY)
      .then(async (entry) => {
        if (entry === null || entry === undefined) {
          await setNotificationSound(true);
          setState(unlessChosen('on'));
          return;
        }
        setState(unlessChosen(soundStateOf(entry)));
      })
      // Unreadable: the switch shows off until the user chooses.
      .catch(() => {});
  }, []);

  useEffect(() => {
    if (state === 'unread') return;
    setNotificationSound(state === 'on').catch(() => {});
  }, [state]);

  // Not read counts as off, so the first press turns the sound on.
  const toggle = useCallback(() => setState((current) => (current === 'on' ? 'off' : 'on')), []);
  return { isOn: state === 'on', toggle };
}
