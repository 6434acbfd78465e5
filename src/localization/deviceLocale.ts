import { I18nManager, Platform, Settings } from 'react-native';

/**
 * The device's locale identifier as the platform reports it ("ar_SA", "en_US"): on iOS the region
 * settings' identifier, else the first preferred language; on Android the device's identifier.
 */
export function getDeviceLocaleIdentifier(): unknown {
  try {
    if (Platform.OS === 'ios') {
      const locale: unknown = Settings.get('AppleLocale');
      if (locale) return locale;
      const languages: unknown = Settings.get('AppleLanguages');
      return Array.isArray(languages) ? languages[0] : undefined;
    }
    return I18nManager.getConstants().localeIdentifier;
  } catch {
    return undefined;
  }
}
