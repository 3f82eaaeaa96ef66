/*
 * Pins how seven bytes from a stubbed source become a 53-bit whole number, and how that number
 * scales to a fraction below 1.
 */
import { describe, expect, it } from 'vitest';
import { randomFraction, randomSafeInteger } from './randomSafeInteger';

const fixed = (bytes: number[]) => ({ bytes: (length: number) => Uint8Array.from(bytes.slice(0, length)) });

describe('randomSafeInteger', () => {
  // The first byte keeps its low five bits (255 & 0x1f = 31), so 5 + 48 bits top out at 2^53 − 1.
  it.each([
    ['all bits clear', [0, 0, 0, 0, 0, 0, 0], 0],
    ['all bits set gives 2^53 - 1', [255, 255, 255, 255, 255, 255, 255], Number.MAX_SAFE_INTEGER],
    ['the lowest byte', [0, 0, 0, 0, 0, 0, 7], 7],
  ])('%s', (_name, bytes, expected) => {
    expect(randomSafeInteger(fixed(bytes))).toBe(expected);
  });

  it('gives fractions from 0 up to, not including, 1', () => {
    expect(randomFraction(fixed([0, 0, 0, 0, 0, 0, 0]))).toBe(0);
    expect(randomFraction(fixed([255, 255, 255, 255, 255, 255, 255]))).toBeLessThan(1);
  });
});
