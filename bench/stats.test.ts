/*
 * Pins the quartile arithmetic, the untouched input and the printed format of the timing
 * summaries.
 */
import { describe, expect, it } from 'vitest';
import { formatSpread, spreadOf } from './stats';

describe('spreadOf', () => {
  // For 1, 2, 3, 4 the first quartile sits at index 3 × 0.25 = 0.75, giving 1 + 0.75 = 1.75.
  it.each([
    [[3, 1, 2], { median: 2, q1: 1.5, q3: 2.5, min: 1, max: 3, count: 3 }],
    [[4, 1, 3, 2], { median: 2.5, q1: 1.75, q3: 3.25, min: 1, max: 4, count: 4 }],
    [[7], { median: 7, q1: 7, q3: 7, min: 7, max: 7, count: 1 }],
  ])('summarises %j without reordering its input', (values, expected) => {
    const copy = [...values];
    expect(spreadOf(values)).toEqual(expected);
    expect(values).toEqual(copy);
  });

  it('reports nothing measured as NaN rather than zero', () => {
    expect(spreadOf([]).median).toBeNaN();
    expect(formatSpread(spreadOf([1, 2, 3]))).toBe('2.0 ms (quartiles 1.5–2.5, range 1.0–3.0, n 3)');
  });
});
