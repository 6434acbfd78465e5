import { getRemoteConfig } from '@react-native-firebase/remote-config';

import { hasNativeFirebaseApp } from './nativeFirebase';

const MINIMUM_FETCH_INTERVAL_MS = 14400000;

type NativeRemoteConfig = {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>;
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, { asString(): string }>;
};

/**
 * Fetches and activates the phone's remote configuration and answers every value as text, or
 * nothing when the service is not configured or its settings could not be applied.
 * A failed fetch rejects.
 */
export async function fetchRemoteValues(
  defaults: Record<string, string>,
): Promise<Record<string, string> | undefined> {
  if (!hasNativeFirebaseApp()) return undefined;
  const config = getRemoteConfig() as unknown as NativeRemoteConfig;
  try {
    await config.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
  } catch {
    return undefined;
  }
  await config.setDefaults(defaults);
  await config.fetchAndActivate();
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(config.getAll())) values[key] = value.asString();
  return values;
}
