/*
 * Checks the pure functions behind the interests screen: grouping the server's list, toggling
 * names, turning names into ids, and reading the stored names. No server or rendering is involved.
 * Much of the input is deliberately malformed, because these functions take `unknown` and must
 * drop bad entries instead of throwing.
 */
import en from '../../../localization/en';
import { groupInterests } from './grouping';
import { choicesOf, storedNames, toggleSelection } from './selection';

/**
 * The real English titles are used, so the expected strings below change whenever that table's
 * wording does.
 */
const titles = en.interests.types;
/**
 * The id defaults to the name, as grouping ignores ids. `type` and `id` are `unknown` so that
 * cases can pass values the `Interest` type would forbid.
 */
const interest = (name: string, type: unknown, id: unknown = name) => ({ id, name, type, emoji: '1F600' });

/** Each group as "type: title: names". */
const shape = (answer: unknown) =>
  groupInterests(answer, titles).map(
    (group) => `${group.type}: ${group.title}: ${group.interests.map((item) => item.name).join(',')}`,
  );

// Two results need a closer look. The types `{ en: 'x' }` and null both become the empty group
// word, so "a" and "b" share one group, printed as ": : a,b". Words such as "constructor" get an
// empty title because `groupTitle` accepts only the table's own keys; a plain lookup would reach
// an inherited function.
describe('groupInterests', () => {
  it.each<[string, unknown, string[]]>([
    [
      'language first, general second, the rest by first appearance, each in answer order',
      [
        interest('riyadh', 'city'),
        interest('arabic', 'language'),
        interest('oud', 'music'),
        interest('cairo', 'city'),
        interest('reading', 'general'),
        interest('english', 'language'),
      ],
      [
        'language: Languages you speak: arabic,english',
        'general: General Interests: reading',
        'city: Cities: riyadh,cairo',
        'music: Music: oud',
      ],
    ],
    ['a group word without a title', [interest('x', 'knitting')], ['knitting: : x']],
    [
      'group words that name built-in members of every object',
      [interest('a', '__proto__'), interest('b', 'constructor'), interest('c', 'toString')],
      ['__proto__: : a', 'constructor: : b', 'toString: : c'],
    ],
    ['a type that is not text', [interest('a', { en: 'x' }), interest('b', null)], [': : a,b']],
    [
      'entries without a text name',
      [null, 7, { id: 1, type: 'city' }, interest('ok', 'city')],
      ['city: Cities: ok'],
    ],
    ['an absent answer', undefined, []],
    ['an answer that is not a list', { success: false, code: 4000 }, []],
  ])('%s', (_case, answer, groups) => {
    expect(shape(answer)).toEqual(groups);
  });
});

describe('toggleSelection', () => {
  const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  const eight = [...seven, 'h'];
  it.each<[string, string[], string, string[]]>([
    ['appends below the limit', ['a'], 'b', ['a', 'b']],
    ['appends the eighth', seven, 'h', eight],
    ['refuses a ninth', eight, 'i', eight],
    ['removes a chosen one', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['removes at the limit', eight, 'a', eight.slice(1)],
  ])('%s', (_case, selection, name, result) => {
    expect(toggleSelection(selection, name)).toEqual(result);
  });

  // Nesting the calls mirrors how React chains the screen's state updaters. The inner call returns
  // eight names, and the outer one sees the limit reached and returns them unchanged.
  it('two quick additions at seven hold eight', () => {
    expect(toggleSelection(toggleSelection(seven, 'h'), 'i')).toEqual(eight);
  });
});

// "tea" is listed twice, with ids 3 and 4, to show that the first match wins. For ["chess",
// "gone", "tea"] the lookup gives 9, nothing and 3, so two choices are sent and no gap is left for
// the missing name.
describe('choicesOf', () => {
  const offered = [
    interest('tea', 'general', 3),
    interest('chess', 'general', 9),
    interest('tea', 'general', 4),
  ];

  it('sends the first id of each chosen name, in selection order, and skips names not offered', () => {
    expect(choicesOf(['chess', 'gone', 'tea'], offered)).toEqual([{ interest_id: 9 }, { interest_id: 3 }]);
  });

  // In the last case both names are found, but one entry has no id and the other has an object for
  // one. Neither is a number or a string, so both are left out.
  it.each([
    ['no loaded list', undefined],
    ['a list without the names', [interest('other', 'city', 1)]],
    [
      'entries whose id cannot be sent',
      [{ name: 'tea', type: 'general' }, interest('chess', 'x', { id: 9 })],
    ],
  ])('sends nothing with %s', (_case, list) => {
    expect(choicesOf(['tea', 'chess'], list)).toEqual([]);
  });
});

describe('storedNames', () => {
  // The third row is a single record, not a list: a valid name does not help without the
  // surrounding array.
  it.each<[unknown, string[]]>([
    [undefined, []],
    [null, []],
    [{ name: 'tea' }, []],
    [
      [interest('tea', 'general'), { id: 2 }, null, interest('chess', 'general')],
      ['tea', 'chess'],
    ],
  ])('%p gives %p', (interests, names) => {
    expect(storedNames(interests)).toEqual(names);
  });
});
