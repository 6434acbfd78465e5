import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Asks once for the tracking permission; every failure reads as "unavailable". */
export async function requestTracking(): Promise<TrackingAnswer> {
  try {
    const { status } = await requestTrackingPermissionsAsync();
    return (status as TrackingAnswer) ?? 'unavailable';
  } catch {
    return 'unavailable';
  }
}
