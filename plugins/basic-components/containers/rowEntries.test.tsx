/*
 * Checks the keys given to repeated records: the second "1" becomes "1#1" and the third "1#2",
 * while "3" stays plain.
 */
import { describe, expect, it } from 'vitest';
import { rowEntries } from './rowEntries';

describe('rowEntries', () => {
  it('keys each row by its record, a repeated record by its occurrence', () => {
    const rows = [{ id: '1' }, { id: '3' }, { id: '1' }, { id: '1' }];
    expect(
      rowEntries(
        rows,
        (row) => row.id,
        () => null,
      ).map((entry) => entry.key),
    ).toEqual(['1', '3', '1#1', '1#2']);
  });
});
