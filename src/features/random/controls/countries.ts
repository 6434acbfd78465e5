import countries from 'i18n-iso-countries';
import arabic from 'i18n-iso-countries/langs/ar.json';
import english from 'i18n-iso-countries/langs/en.json';

// Only the two tables the app speaks; the package's node entry would load every language.
countries.registerLocale(arabic);
countries.registerLocale(english);

/** Listed first, in this order. */
export const PREFERRED_COUNTRIES = [
  'SA',
  'EG',
  'IR',
  'DZ',
  'YE',
  'JO',
  'US',
  'AE',
  'SY',
  'KW',
  'QA',
  'TR',
  'TN',
  'MA',
] as const;

/** Never listed. */
export const EXCLUDED_COUNTRIES: readonly string[] = ['IL'];

/** English names as people say them where the table's short name is formal, inverted or an abbreviation. */
const COMMON_ENGLISH: Readonly<Record<string, string>> = {
  AE: 'United Arab Emirates',
  FM: 'Micronesia',
  GB: 'United Kingdom',
  KR: 'South Korea',
  LA: 'Laos',
  MD: 'Moldova',
  SY: 'Syria',
  VG: 'British Virgin Islands',
  VI: 'U.S. Virgin Islands',
};

export interface CountryOption {
  code: string;
  name: string;
}

export type CountryLanguage = 'ar' | 'en';

/** A country's name: Arabic, or the common English name. */
export function countryName(code: string, lang: CountryLanguage): string {
  if (lang === 'en' && Object.prototype.hasOwnProperty.call(COMMON_ENGLISH, code))
    return COMMON_ENGLISH[code];
  return countries.getName(code, lang, { select: 'alias' }) ?? code;
}

const cache = new Map<CountryLanguage, CountryOption[]>();

/** Every country but the excluded ones: the preferred in their order, then the rest by name. */
export function countryOptions(lang: CountryLanguage): CountryOption[] {
  const known = cache.get(lang);
  if (known) return known;
  const preferred: readonly string[] = PREFERRED_COUNTRIES;
  const option = (code: string) => ({ code, name: countryName(code, lang) });
  const rest = Object.keys(countries.getAlpha2Codes())
    .filter((code) => !preferred.includes(code) && !EXCLUDED_COUNTRIES.includes(code))
    .map(option)
    .sort((a, b) => a.name.localeCompare(b.name, lang));
  const options = [...preferred.map(option), ...rest];
  cache.set(lang, options);
  return options;
}

/** Lower case without combining marks (Latin accents, Arabic vowel and hamza marks). */
function folded(text: string): string {
  let decomposed = text;
  try {
    decomposed = text.normalize('NFD');
  } catch {
    // An engine without normalization compares the text as it is.
  }
  return decomposed.replace(/[\u0300-\u036f\u064b-\u065f]/g, '').toLocaleLowerCase();
}

/** The options whose name holds the query (ignoring case, accents and hamza forms), or whose code is it. */
export function filterCountries(options: CountryOption[], query: string): CountryOption[] {
  const wanted = folded(query.trim());
  if (wanted === '') return options;
  return options.filter(
    (option) => folded(option.name).includes(wanted) || option.code.toLowerCase() === wanted,
  );
}
