import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Reloads the JavaScript bundle on a phone; in development builds expo-updates is off, so Metro reloads. */
export function restartNative(): void {
  Updates.reloadAsync().catch(() => {
    DevSettings.reload();
  });
}
