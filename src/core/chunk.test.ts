/*
 * Imported for its side effect alone, which installs `chunk` on the array prototype; the cases
 * cover an uneven split, an even one, an oversized chunk and an empty list.
 */
import './chunk';

describe('Array.prototype.chunk', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2], 5, [[1, 2]]],
    [[], 3, []],
  ])('splits %j by %d', (items, size, expected) => {
    expect(items.chunk(size)).toEqual(expected);
  });

  it('is not an enumerable member of arrays', () => {
    const seen: string[] = [];
    // `for…in` also walks inherited enumerable properties, so an enumerable `chunk` would appear
    // here after the indexes.
    for (const key in [1, 2]) seen.push(key);
    expect(seen).toEqual(['0', '1']);
    expect(Object.keys(Array.prototype)).not.toContain('chunk');
  });
});
