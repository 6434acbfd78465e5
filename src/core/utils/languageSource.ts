let languageSource: (() => string | undefined) | undefined;

/** Lets the language set-up tell the utilities which language is current ("ar" or "en"). */
export function setLanguageSource(source: () => string | undefined): void {
  languageSource = source;
}

/** The language the set-up reports, if it has said. */
export function injectedLanguage(): string | undefined {
  return languageSource?.();
}
