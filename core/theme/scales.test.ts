/*
 * Runs the same checks over the spacing, font-size and line-height generators, then pins single
 * values. The shared checks cover token order, strict growth and scaling with the base.
 */
import { describe, expect, it } from 'vitest';
import { generateFontSizes } from './generateFontSizes';
import { generateLineHeights } from './generateLineHeights';
import { generateSpacingSizes } from './generateSpacingSizes';
import { SIZE_TOKENS } from './sizeTokens';

const required = ['xxxxxxs', 'xxxxs', 'xxxs', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'xxxl'];

describe.each([
  ['generateSpacingSizes', generateSpacingSizes, 20],
  ['generateFontSizes', generateFontSizes, 15],
  ['generateLineHeights', generateLineHeights, 15],
])('%s', (_name, generate, base) => {
  it('gives every token, growing from the smallest to the largest', () => {
    const scale = generate(base);
    // Compares key order too, which follows insertion order and so the order of SIZE_TOKENS.
    expect(Object.keys(scale)).toEqual([...SIZE_TOKENS]);
    expect(Object.keys(scale)).toEqual(expect.arrayContaining(required));
    const values = SIZE_TOKENS.map((t) => scale[t]);
    // After slice(1), values[i] is the token before v, so equal neighbours fail as well.
    values.slice(1).forEach((v, i) => expect(v).toBeGreaterThan(values[i]!));
    values.forEach((v) => expect(Number.isFinite(v)).toBe(true));
  });

  it('follows its base', () => {
    const small = generate(base);
    const large = generate(base * 2);
    // Each scale is rounded to hundredths on its own, so doubling may be slightly off; one digit
    // of precision accepts differences below 0.05.
    SIZE_TOKENS.forEach((t) => expect(large[t]).toBeCloseTo(small[t] * 2, 1));
  });
});

describe('scale values', () => {
  it.each([
    ['spacing md is the base', generateSpacingSizes(20).md, 20],
    ['font size md is the base font size', generateFontSizes(15).md, 15],
    ['font size md of 17', generateFontSizes(17).md, 17],
    ['line height md is 1.6 times the base', generateLineHeights(15).md, 24],
    ['rounded to hundredths', generateFontSizes(15).xl, 21],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });
});
