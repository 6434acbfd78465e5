/** The country searched when neither a choice nor the user's own country is known. */
export const FALLBACK_COUNTRY = 'EG';

/** The stored entry that keeps the last country chosen in the picker. */
export const SEARCH_COUNTRY_KEY = 'searchCountry';

/** An ISO 3166-1 alpha-2 code as the picker and the server write it: two capital letters. */
export function isCountryCode(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Z]{2}$/.test(value);
}

/**
 * The country a search asks for: the one chosen during this visit, else the stored choice, else the
 * user's own, else the fallback. A missing, empty or malformed value counts as none.
 */
export function countryToSearch({
  chosen,
  stored,
  own,
}: {
  chosen?: unknown;
  stored?: unknown;
  own?: unknown;
}): string {
  for (const candidate of [chosen, stored, own]) if (isCountryCode(candidate)) return candidate;
  return FALLBACK_COUNTRY;
}
