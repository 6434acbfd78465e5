import { getApps } from '@react-native-firebase/app';
import { getRemoteConfig } from '@react-native-firebase/remote-config';

export const MINIMUM_FETCH_INTERVAL_MS = 14400000;

type NativeRemoteConfig = {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>;
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, { asString(): string }>;
};

/** Whether the phone build carries a Firebase project (its native configuration files). */
function isConfigured(): boolean {
  try {
    return typeof getApps === 'function' && getApps().length > 0;
  } catch {
    return false;
  }
}

/**
 * Fetches and activates the phone's remote configuration and answers every value as text, or
 * nothing when the service is not configured or its settings could not be applied.
 * A failed fetch rejects.
 */
export async function fetchRemoteValues(
  defaults: Record<string, string>,
): Promise<Record<string, string> | undefined> {
  if (!isConfigured()) return undefined;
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
