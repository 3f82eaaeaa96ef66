/*
 * Runs `checkoutErrorMap` over a table of raw error lists, each row naming the case and the
 * expected pairs of key and message.
 */
import { describe, expect, it } from 'vitest';
import { checkoutErrorMap } from './checkoutErrorMap';

describe('checkoutErrorMap', () => {
  it.each([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    [
      'keys by the first field entry',
      [{ field: ['discountCode', 'x'], message: 'A' }],
      [['discountCode', 'A']],
    ],
    [
      'a later error under one key wins',
      [
        { field: ['note'], message: 'A' },
        { field: ['note'], message: 'B' },
      ],
      [['note', 'B']],
    ],
    ['no field: a key naming no input', [{ field: null, message: 'A' }], [['', 'A']]],
    [
      'a served "__proto__" stays a plain key',
      [{ field: ['__proto__'], message: 'A' }],
      [['__proto__', 'A']],
    ],
    ['entries that are not errors are skipped', [null, 'x'], []],
  ])('%s', (_case, errors, expected) => {
    // Spreading the map into pairs checks keys, messages and their order at once, and shows
    // "__proto__" as an ordinary entry.
    expect([...checkoutErrorMap(errors)]).toEqual(expected);
  });
});
