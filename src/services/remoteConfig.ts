import { fetchRemoteValues } from './remoteConfigFetch';

/** Built-in defaults, held from the moment the code is loaded. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string>> = Object.freeze({
  num_of_allowed_random_conversations: '7',
  show_country_flag: 'true',
});

let RemoteConfig: Record<string, string> = { ...REMOTE_CONFIG_DEFAULTS };

/** The current text under `key`; nothing for an unknown key. */
export function getRemoteConfig(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(RemoteConfig, key) ? RemoteConfig[key] : undefined;
}

/**
 * A command: puts the defaults back at once, then on phones replaces them by the activated values.
 * Failures keep the defaults and reach nobody.
 */
export function loadRemoteConfig() {
  return async (..._ignored: unknown[]): Promise<void> => {
    RemoteConfig = { ...REMOTE_CONFIG_DEFAULTS };
    try {
      const values = await fetchRemoteValues({ ...REMOTE_CONFIG_DEFAULTS });
      if (values) RemoteConfig = values;
    } catch (error) {
      if (__DEV__) console.debug('remote configuration not loaded', error);
    }
  };
}
