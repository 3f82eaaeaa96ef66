/*
 * Covers writing through a dotted path without changing the input, and copying plain data deeply.
 * setPath copies just the containers it passes, so identity checks matter here as much as equal
 * contents.
 */
import { describe, expect, it } from 'vitest';
import { deepCopy, setPath } from './setPath';

describe('setPath', () => {
  // The step after the current one decides what a missing or non-container value becomes: in
  // 'items.0.src', '0' makes items a list and 'src' makes its first entry a record.
  it.each([
    ['sets a top-level key', { a: 1 }, 'b', 2, { a: 1, b: 2 }],
    ['creates records along the path', {}, 'app.logo', 'x.png', { app: { logo: 'x.png' } }],
    [
      'creates a list where the next step is a whole number',
      {},
      'items.0.src',
      's',
      { items: [{ src: 's' }] },
    ],
    ['replaces a text in the way by a container', { app: 'old' }, 'app.logo', 1, { app: { logo: 1 } }],
    ['replaces a section whole', { web: { a: 1, b: 2 } }, 'web', { c: 3 }, { web: { c: 3 } }],
  ])('%s', (_name, target, path, value, expected) => {
    expect(setPath(target as Record<string, unknown>, path, value)).toEqual(expected);
  });

  it('copies the containers it passes and leaves the target unchanged', () => {
    const target = { app: { logo: 'a', title: 't' }, theme: { c: 1 } };
    const next = setPath(target, 'app.logo', 'b');
    expect(target.app.logo).toBe('a');
    expect(next.app).not.toBe(target.app);
    expect(next.theme).toBe(target.theme);
  });

  // All steps are checked before anything is copied, so a refusal returns the very same target
  // object, even when the unsafe step comes late in the path.
  it.each(['__proto__.polluted', 'a.constructor.prototype.polluted', 'prototype'])(
    'refuses a path that reaches a prototype (%s)',
    (path) => {
      const target = { a: {} };
      expect(setPath(target, path, true)).toBe(target);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});

describe('deepCopy', () => {
  it('copies records and lists, and shares functions', () => {
    const fn = () => 1;
    const value = { a: [{ b: 1 }], fn };
    const copy = deepCopy(value);
    expect(copy).toEqual(value);
    expect(copy.a).not.toBe(value.a);
    expect(copy.a[0]).not.toBe(value.a[0]);
    expect(copy.fn).toBe(fn);
  });
});
