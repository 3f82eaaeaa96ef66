/*
 * Checks that both ways of naming a data source resolve to the same identifier, options and
 * memoize flag, and that malformed references resolve to no identifier instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { resolveDataSourceReference } from './dataSourceReference';

describe('resolveDataSourceReference', () => {
  it.each([
    ['the record form', { type: 'collection', sourceId: 'posts' }, { ignored: true }],
    ['the pair form', 'collection', { sourceId: 'posts' }],
  ])('reads %s', (_case, reference, options) => {
    // In the record form the options beside it are dropped, so ignored must not appear; memoize is
    // true because neither form sets it.
    expect(resolveDataSourceReference(reference, options)).toEqual({
      identifier: 'collection',
      options: { sourceId: 'posts' },
      memoize: true,
    });
  });

  it.each([
    [{ type: 'url', memoize: false }, undefined, false],
    ['url', { memoize: false }, false],
    ['url', { memoize: true }, true],
    ['url', {}, true],
  ])('takes memoize out of the options: %j %j', (reference, options, memoize) => {
    const resolved = resolveDataSourceReference(reference, options);
    expect(resolved.memoize).toBe(memoize);
    expect(resolved.options).not.toHaveProperty('memoize');
  });

  it.each([null, undefined, '', 7, { sourceId: 'posts' }, { type: 3 }])(
    'names no kind for %j',
    (reference) => {
      // A record without a text type counts as unnamed, even when it has other options.
      expect(resolveDataSourceReference(reference).identifier).toBeUndefined();
    },
  );
});
