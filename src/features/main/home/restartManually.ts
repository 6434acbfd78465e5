import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '../../../core/restart';
import { MANUALLY_RESTARTED_KEY } from '../../../localization';

/** Marks the restart as the app's own, then restarts once the mark is written (or could not be). */
export async function restartManually(): Promise<void> {
  await AsyncStorage.setItem(MANUALLY_RESTARTED_KEY, 'true').catch(() => {});
  restartApp();
}
