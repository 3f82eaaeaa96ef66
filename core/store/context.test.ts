/*
 * Checks the context slice as a flat record of named entries: an update sets one entry, a reset
 * deletes it, and anything else returns the same state object.
 */
import { describe, expect, it } from 'vitest';
import { contextReducer, initialContextState, resetContext, updateContext } from './context';

describe('context slice', () => {
  it('starts empty', () => {
    expect(contextReducer(undefined, { type: '@@init' })).toEqual({});
  });

  it('replaces an entry whole and removes it again', () => {
    let state = contextReducer(initialContextState, updateContext('collection', { a: 1, b: 2 }));
    // The second update shares no keys with the first, so a merge would leave `a` and `b` behind
    // and fail the comparison.
    state = contextReducer(state, updateContext('collection', { c: 3 }));
    state = contextReducer(state, updateContext('other', 1));
    expect(state).toEqual({ collection: { c: 3 }, other: 1 });
    state = contextReducer(state, resetContext('collection'));
    expect(state).toEqual({ other: 1 });
  });

  it('returns the same state for a name it does not hold and for other actions', () => {
    const state = contextReducer(initialContextState, updateContext('a', 1));
    expect(contextReducer(state, resetContext('b'))).toBe(state);
    expect(contextReducer(state, { type: 'OTHER' })).toBe(state);
  });

  it('keeps a name such as "__proto__" an own entry without touching the prototype', () => {
    const state = contextReducer(initialContextState, updateContext('__proto__', { polluted: true }));
    // Plain assignment to `__proto__` on an ordinary object swaps its prototype instead of adding
    // a key, which this comparison would reveal.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(contextReducer(state, resetContext('__proto__'))).toEqual({});
  });
});
