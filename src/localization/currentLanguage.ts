export type Language = 'ar' | 'en';

let current: Language | undefined;

/** The process-wide language; nothing until the first language is put in force. */
export function getCurrentLanguage(): Language | undefined {
  return current;
}

/** Written only by `changeLanguage`. */
export function setCurrentLanguage(lang: Language): void {
  current = lang;
}
