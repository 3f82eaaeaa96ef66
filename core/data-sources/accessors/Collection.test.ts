/*
 * Pins the contract of a list that carries extra named members: it must behave as an ordinary
 * array everywhere, with the members reachable only by name. The cases share two entries, compared
 * by identity where it matters, because the list is copied but its entries are not.
 */
import { describe, expect, it } from 'vitest';
import { createCollection } from './Collection';

describe('createCollection', () => {
  const a = { id: 1 };
  const b = { id: 2 };

  it('is a list of the entries that also carries the members by name', () => {
    const refresh = () => Promise.resolve();
    const list = createCollection([a, b], { page: 2, refresh });
    expect(Array.isArray(list)).toBe(true);
    expect(list).toHaveLength(2);
    expect(list[1]).toBe(b);
    expect(list.find((x) => x.id === 2)).toBe(b);
    expect(list.map((x) => x.id)).toEqual([1, 2]);
    expect([...list]).toEqual([a, b]);
    expect(list.page).toBe(2);
    expect(list.refresh).toBe(refresh);
  });

  it('compares and serialises as its entries only', () => {
    const list = createCollection([a], { page: 1 });
    expect(list).toEqual([a]);
    // Members are defined as non-enumerable, which keeps page out of the keys and the JSON.
    expect(Object.keys(list)).toEqual(['0']);
    expect(JSON.stringify(list)).toBe('[{"id":1}]');
  });

  it('copies the entries, so the source list is left alone', () => {
    const source = [a];
    const list = createCollection(source, { page: 1 });
    expect(list).not.toBe(source);
    expect('page' in source).toBe(false);
  });

  it('never lets a member shadow the list itself', () => {
    // The entries are in place before the members are added, so length, map and 0 are already
    // found in the list and skipped; page is not, so it lands as 3.
    const list = createCollection([a, b], { length: 9, map: 'x', 0: 'zero', page: 3 });
    expect(list).toHaveLength(2);
    expect(list[0]).toBe(a);
    expect(list.map((x) => x.id)).toEqual([1, 2]);
    expect(list.page).toBe(3);
  });
});
