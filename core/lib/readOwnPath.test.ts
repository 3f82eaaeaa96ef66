/*
 * Checks that a dotted path is walked one own data property at a time, and that whatever stops the
 * walk gives undefined instead of throwing. A null is returned when it ends the path, but a
 * further step from it reads as absent.
 */
import { describe, expect, it } from 'vitest';
import { readOwnPath } from './readOwnPath';

describe('readOwnPath', () => {
  const scope = {
    item: { title: 'Shoes', images: [{ src: 'a.png' }], empty: [] as unknown[] },
    nil: null,
    fn: Object.assign(() => 1, { label: 'static' }),
  };

  // The text 'Shoes' is neither object nor function, so its own length is out of reach; functions
  // may be stepped into, hence fn.label.
  it.each([
    ['item.title', 'Shoes'],
    ['item.images.0.src', 'a.png'],
    ['item.empty.0.src', undefined],
    ['item.missing.deeper', undefined],
    ['nil', null],
    ['nil.x', undefined],
    ['item.title.length', undefined],
    ['fn.label', 'static'],
  ])('%s gives %j', (path, expected) => {
    expect(readOwnPath(scope, path)).toEqual(expected);
  });

  it.each([
    '__proto__',
    'constructor',
    'item.constructor',
    'item.toString',
    'fn.prototype',
    'item.hasOwnProperty',
  ])('%s reads as absent', (path) => {
    expect(readOwnPath(scope, path)).toBeUndefined();
  });

  it('reads no inherited fields and calls no getters', () => {
    let called = false;
    const child = Object.create({ inherited: 'x' }) as Record<string, unknown>;
    Object.defineProperty(child, 'computed', {
      get: () => {
        called = true;
        return 'y';
      },
    });
    expect(readOwnPath({ child }, 'child.inherited')).toBeUndefined();
    expect(readOwnPath({ child }, 'child.computed')).toBeUndefined();
    expect(called).toBe(false);
  });

  // JSON.parse makes "__proto__" an own data property, so the descriptor lookup would find it; the
  // blocked-name check rejects it first.
  it('treats an own "__proto__" from parsed JSON as absent', () => {
    const parsed = JSON.parse('{"__proto__": {"admin": true}}') as unknown;
    expect(readOwnPath(parsed, '__proto__.admin')).toBeUndefined();
  });
});
