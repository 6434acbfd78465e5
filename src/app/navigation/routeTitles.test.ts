/*
 * Checks that every route has a readable title in both languages, and that the titles drawn from
 * route params fall back properly. `routeTitle` reads the current language itself, so each test
 * sets it first.
 */
import { setCurrentLanguage } from '../../localization/currentLanguage';
import { routeTitle } from './routeTitles';
import { ROUTE_NAMES } from './routes';

describe('route titles', () => {
  it.each(['ar', 'en'] as const)('every route has a title in %s, never its joined-up name', (lang) => {
    setCurrentLanguage(lang);
    const titles = ROUTE_NAMES.map((name) => [name, routeTitle(name)]);
    // A title may equal its route name when that is one plain word, such as Settings; ImageViewer,
    // with a capital after a small letter, would be reported.
    const rawName = (name: string, title: string) => title === name && /[a-z][A-Z]/.test(name);
    // Comparing the offenders with an empty list makes a failure name the routes concerned.
    expect(titles.filter(([name, title]) => !title.trim() || rawName(name, title))).toEqual([]);
    // Arabic titles are written in Arabic letters.
    if (lang === 'ar') expect(titles.filter(([, title]) => !/[\u0600-\u06FF]/.test(title))).toEqual([]);
  });

  // A blank title counts as missing, so two spaces give the app's name.
  it.each<[string, object | undefined, string]>([
    ['InputScreen', { title: 'Change name' }, 'Change name'],
    ['InputScreen', { title: '  ' }, 'Brimlode'],
    ['ExternalUserProfile', { user: { name: 'Nadia' } }, 'Nadia'],
    ['ExternalUserProfile', undefined, 'Profile'],
  ])('%s with %j is titled %s', (name, params, title) => {
    setCurrentLanguage('en');
    expect(routeTitle(name as never, params)).toBe(title);
  });
});
