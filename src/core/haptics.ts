import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

/** Android vibrates only from API level 28 on; older versions get no feedback. */
const ANDROID_MIN_API = 28;

function androidCanVibrate(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_MIN_API;
}

/** Fires on the next turn of the event loop and never fails towards the caller. */
function later(ios: () => Promise<void>, android: () => void): void {
  setTimeout(() => {
    try {
      if (Platform.OS === 'ios') ios().catch(() => {});
      else if (androidCanVibrate()) android();
    } catch {
      // no feedback on this device
    }
  }, 0);
}

export function tinyClick(): void {
  later(
    () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
    () => Vibration.vibrate(1),
  );
}

export function mediumClick(): void {
  later(
    () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
    () => Vibration.vibrate(5),
  );
}

export function errorVibration(): void {
  later(
    () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
    () => Vibration.vibrate([0, 100, 50, 100], false),
  );
}

export function successVibration(): void {
  later(
    () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
    () => Vibration.vibrate([0, 20, 50, 20], false),
  );
}
