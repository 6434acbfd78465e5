export { acceptedEmailDomains } from './acceptedEmailDomains';
export { getCurrentLanguage, type Language } from './currentLanguage';
export { errorTextForCode, language, translations } from './language';
export { LANGS, type Localization } from './langs';
export {
  ALREADY_LAUNCHED_KEY,
  changeLanguage,
  getDeviceDefaultLanguage,
  LANG_KEY,
  MANUALLY_RESTARTED_KEY,
  setUpLocalization,
  setUpLocalizationAtOnce,
  useLocalaization,
  useSetUpLocalization,
} from './localization';
export { default as LocalizedRoot } from './LocalizedRoot';
export type * from './types';
