import { getUtils } from '@react-native-firebase/app';

/** Whether the platform store's services (Google Play services) are usable on this device. */
export async function areStoreServicesUsable(): Promise<boolean> {
  const status = await getUtils().getPlayServicesStatus();
  return status.isAvailable;
}
