import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id; null on the web build or when the device gives none. */
export async function getDeviceID(): Promise<string | null> {
  try {
    let id: string | null = null;
    if (Platform.OS === 'ios') id = await Application.getIosIdForVendorAsync();
    else if (Platform.OS === 'android') id = Application.getAndroidId();
    return id ? String(id) : null;
  } catch {
    return null;
  }
}
