/*
 * Checks how the nested icon catalogue becomes a flat list of glyph records, and that malformed
 * input gives an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { flattenIconCatalogue } from './flattenIconCatalogue';

describe('flattenIconCatalogue', () => {
  it('gives one record per glyph, in served order, with id, the set fields, n and c', () => {
    const records = flattenIconCatalogue({
      feather: { prefix: 'fe', c: { home: 1, search: 2 } },
      entypo: { c: { star: 'e1' } },
    });
    expect(records).toEqual([
      { id: 'feather:home', prefix: 'fe', n: 'home', c: 1 },
      { id: 'feather:search', prefix: 'fe', n: 'search', c: 2 },
      { id: 'entypo:star', n: 'star', c: 'e1' },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(records[0] ?? {})).toEqual(['id', 'prefix', 'n', 'c']);
  });

  it('keeps the glyph id and name over set fields of the same names', () => {
    // The set's `id` is dropped before its fields are copied, and its `n` is overwritten by the
    // glyph name written after them.
    expect(flattenIconCatalogue({ s: { id: 'other', n: 'other', c: { a: 1 } } })).toEqual([
      { id: 's:a', n: 'a', c: 1 },
    ]);
  });

  it.each([
    ['a list', []],
    ['null', null],
    ['a set without codes', { s: { name: 'x' } }],
    ['a set that is not a record', { s: 3 }],
  ])('yields nothing for %s', (_case, catalogue) => {
    expect(flattenIconCatalogue(catalogue)).toEqual([]);
  });
});
