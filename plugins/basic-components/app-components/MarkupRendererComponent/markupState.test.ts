/*
 * Checks the helpers behind a block's state: one returns a copy with a single entry set, the other
 * gathers the names that expressions see. A refused key must hand back the very same state object,
 * hence the identity checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildEvaluationContext, withStateEntry } from './markupState';

describe('withStateEntry', () => {
  it.each([
    ['sets one plain entry', { a: 1 }, 'b', 2, { a: 1, b: 2 }],
    ['takes a dotted key whole', {}, 'a.b', 1, { 'a.b': 1 }],
    ['takes a number key as text', {}, 3, 'x', { 3: 'x' }],
  ])('%s', (_case, state, key, value, expected) => {
    const next = withStateEntry(state, key, value);
    expect(next).toEqual(expected);
    expect(next).not.toBe(state);
  });

  // The first three are blocked names; the object and undefined fail because only strings and
  // numbers are taken as keys.
  it.each([['__proto__'], ['prototype'], ['constructor'], [{}], [undefined]])(
    'refuses the key %j and keeps the state',
    (key) => {
      const state = { a: 1 };
      const next = withStateEntry(state, key, { polluted: true });
      expect(next).toBe(state);
      expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});

describe('buildEvaluationContext', () => {
  it('puts the setter last under $, hiding a state entry named "set"', () => {
    const setState = vi.fn();
    const context = buildEvaluationContext({ user: 'Ann' }, { set: 5, open: true }, setState);
    // The hidden entry is still reachable through state; only under $ does the setter replace the
    // 5.
    expect(context.state.set).toBe(5);
    expect(context.$).toEqual({ open: true, set: setState });
    expect(Object.keys(context)).toEqual(['data', 'state', 'setState', '$']);
  });
});
