import { getApps } from '@react-native-firebase/app';

/** Whether the phone build carries a Firebase project (its native configuration files). */
export function hasNativeFirebaseApp(): boolean {
  try {
    return typeof getApps === 'function' && getApps().length > 0;
  } catch {
    return false;
  }
}
