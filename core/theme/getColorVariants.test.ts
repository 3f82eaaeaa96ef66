/*
 * Checks the shade map built from base colours and the mixing function beneath it. One map of
 * three colours serves the first tests, and perceived brightness stands in for "lighter".
 */
import { describe, expect, it } from 'vitest';
import { getColorVariants } from './getColorVariants';
import { mixColor } from './mixColor';
import { SHADES, shadeKey } from './shadeKeys';

/**
 * Weighted brightness from 0 to 255. It needs the six-digit form, which mixColor returns for
 * colours it can parse.
 */
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};

describe('getColorVariants', () => {
  const colors = getColorVariants({ gray: '#696969', primary: '#BB6BD9', white: '#fff' });

  it('keeps each base colour as given and names ten shades after it', () => {
    expect(colors.gray).toBe('#696969');
    expect(colors.white).toBe('#fff');
    expect(Object.keys(colors).filter((k) => k.startsWith('primary'))).toEqual([
      'primary',
      ...SHADES.map((n) => `primary-shade-${n}`),
    ]);
    expect(shadeKey('gray', 500)).toBe('gray-shade-500');
  });

  it('makes lower shade numbers lighter', () => {
    for (const key of ['gray', 'primary']) {
      const values = SHADES.map((n) => luminance(colors[shadeKey(key, n)]!));
      // Dropping the first value shifts the index, so values[i] is the shade just before v.
      values.slice(1).forEach((v, i) => expect(v).toBeLessThan(values[i]!));
    }
  });

  it('gives shade 500 as the colour itself', () => {
    expect(colors['primary-shade-500']).toBe('#bb6bd9');
  });

  it('keeps a colour it cannot read for every shade instead of failing', () => {
    const odd = getColorVariants({ brand: 'tomato' });
    expect(odd['brand-shade-50']).toBe('tomato');
    expect(odd.brand).toBe('tomato');
  });
});

describe('mixColor', () => {
  // Halfway from 0 to 255 is 127.5, which rounds to 128, hex 80. Five hex digits or a channel
  // above 255 fail to parse, so the input returns unchanged.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#fff', '#000', 1, '#000000'],
    ['rgb(255, 0, 0)', '#000000', 0, '#ff0000'],
    ['#12345', '#000000', 0.5, '#12345'],
    ['rgb(300, 0, 0)', '#000000', 0.5, 'rgb(300, 0, 0)'],
  ])('%s towards %s by %s gives %s', (from, to, amount, expected) => {
    expect(mixColor(from, to, amount)).toBe(expected);
  });
});
