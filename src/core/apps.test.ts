/*
 * Pins down that `select` looks at this build's entry only: when that is missing, empty, false or
 * zero the result is undefined, even if the other build has a value.
 */
import { APPS, CURRENT_APP, select } from './apps';

describe('select', () => {
  it.each([
    ['missing', { tamlo: 'T' }, undefined],
    ['empty', { brimlode: '', tamlo: 'T' }, undefined],
    ['false', { brimlode: false, tamlo: true }, undefined],
    ['zero', { brimlode: 0, tamlo: 5 }, undefined],
    ['set', { brimlode: 'B', tamlo: 'T' }, 'B'],
    ['a record', { brimlode: { a: 1 } }, { a: 1 }],
  ])('with a %s "brimlode" entry', (_case, values, expected) => {
    expect(select(values as never)).toEqual(expected);
  });

  it('names this build BRIMLODE', () => {
    expect(APPS).toEqual(['BRIMLODE', 'TAMLO']);
    expect(CURRENT_APP).toBe('BRIMLODE');
  });
});
