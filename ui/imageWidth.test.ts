/*
 * Checks the conversion of loosely typed image settings into a width and an aspect ratio text,
 * mostly at the edges where a fallback applies.
 */
import { describe, expect, it } from 'vitest';
import { aspectRatioText, imageWidth } from './imageWidth';

describe('imageWidth', () => {
  // Numbers and non-empty texts pass through unchanged, and unusable values fall back to the "md"
  // width, 150. "toString" is no size token although objects inherit it, so it counts as an
  // ordinary text.
  it.each([
    ['xxxs', 15],
    ['xs', 50],
    ['md', 150],
    ['lg', 275],
    ['xl', 300],
    ['xxxl', 480],
    ['fluid', '100%'],
    [120, 120],
    ['40%', '40%'],
    [undefined, 150],
    [null, 150],
    [Number.NaN, 150],
    ['', 150],
    ['toString', 'toString'],
  ])('%j gives %j', (size, width) => {
    expect(imageWidth(size)).toBe(width);
  });
});

describe('aspectRatioText', () => {
  // Only positive finite numbers are accepted: 0 and even the text "2" give "1", since texts are
  // not parsed.
  it.each([
    [2, '2'],
    [1.5, '1.5'],
    [undefined, '1'],
    [null, '1'],
    [Number.NaN, '1'],
    [0, '1'],
    ['2', '1'],
  ])('%j gives %j', (ratio, text) => {
    expect(aspectRatioText(ratio)).toBe(text);
  });
});
