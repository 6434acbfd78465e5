/*
 * Checks the country picker's data at three levels: the ordered option list, the name lookup and
 * the text filter. Options are built through the real locale tables, so a change in the package's
 * names or codes shows up here as well.
 */
import {
  countryName,
  countryOptions,
  EXCLUDED_COUNTRIES,
  filterCountries,
  PREFERRED_COUNTRIES,
} from './countries';

describe('the country list', () => {
  it.each(['ar', 'en'] as const)(
    'in %s: the preferred countries first, in order, and never Israel',
    (lang) => {
      const codes = countryOptions(lang).map((option) => option.code);
      // 14 is the length of `PREFERRED_COUNTRIES`; adding or removing a preferred code means
      // changing this number and the slice in the sorting test.
      expect(codes.slice(0, 14)).toEqual([...PREFERRED_COUNTRIES]);
      expect(EXCLUDED_COUNTRIES).toEqual(['IL']);
      expect(codes).not.toContain('IL');
      expect(new Set(codes).size).toBe(codes.length);
      expect(codes.length).toBeGreaterThan(240);
    },
  );

  it.each([
    ['SA', 'ar', 'السعودية'],
    ['EG', 'ar', 'مصر'],
    ['US', 'en', 'United States'],
    ['SY', 'en', 'Syria'],
    ['IR', 'en', 'Iran'],
    ['GB', 'en', 'United Kingdom'],
    ['AE', 'en', 'United Arab Emirates'],
    ['KR', 'en', 'South Korea'],
    ['TR', 'en', 'Turkey'],
  ] as const)('%s is named %p in %s', (code, lang, name) => {
    expect(countryName(code, lang)).toBe(name);
  });

  it('sorts the rest by name in the language', () => {
    const rest = countryOptions('en')
      .slice(14)
      .map((option) => option.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
    expect(rest[0]).toBe('Afghanistan');
  });

  it.each([
    ['en', 'egy', ['EG']],
    ['en', ' EGYPT ', ['EG']],
    ['en', 'bahr', ['BH']],
    ['en', 'cote', ['CI']],
    ['en', 'zz', []],
    ['ar', 'الاردن', ['JO']],
    ['ar', 'مصر', ['EG']],
  ] as const)('in %s the filter %p', (lang, query, expected) => {
    const found = filterCountries(countryOptions(lang), query).map((option) => option.code);
    expect(found).toEqual(expected);
  });

  it('a code finds its country first; an empty filter keeps every country', () => {
    // No Arabic name contains Latin letters, so this match comes from the code comparison.
    expect(filterCountries(countryOptions('ar'), 'sa')[0].code).toBe('SA');
    // `toBe` compares identity: a blank query returns its input array, and the per-language cache
    // returns that same array on the second call.
    expect(filterCountries(countryOptions('en'), '  ')).toBe(countryOptions('en'));
  });
});
