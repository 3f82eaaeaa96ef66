/*
 * Checks that a keyed list behaves as a plain list while also answering lookups by key.
 */
import { describe, expect, it } from 'vitest';
import { keyedList } from './keyedList';

describe('keyedList', () => {
  const a = { id: 'a', n: 1 };
  const b = { id: 'b', n: 2 };

  it('is a plain list that also finds entries by key', () => {
    const list = keyedList([a, b], (x) => x.id);
    expect(list).toEqual([a, b]);
    // The filed keys are not enumerable, so only the indexes show up here.
    expect(Object.keys(list)).toEqual(['0', '1']);
    expect(JSON.stringify(list)).toBe(JSON.stringify([a, b]));
    expect(list.a).toBe(a);
    expect(list.b).toBe(b);
    expect(list.missing).toBeUndefined();
  });

  it.each([
    ['first wins by default', false, 1],
    ['last wins when asked', true, 2],
  ])('of entries sharing a key, %s', (_name, lastWins, n) => {
    const list = keyedList(
      [
        { id: 'x', n: 1 },
        { id: 'x', n: 2 },
      ],
      (x) => x.id,
      lastWins,
    );
    // The second 'x' is skipped by default, leaving 1; with `lastWins` it redefines the member,
    // giving 2.
    expect(list.x?.n).toBe(n);
  });

  // '' and undefined are not filed at all; the other keys are already `in` the list, so they are
  // skipped.
  it.each(['length', 'map', '0', '', undefined])('never shadows what a list already answers (%s)', (key) => {
    const entry = { key };
    const list = keyedList([entry], (x) => x.key);
    expect(list.length).toBe(1);
    expect(typeof list.map).toBe('function');
    expect(list[0]).toBe(entry);
  });
});
