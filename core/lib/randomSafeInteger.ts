import { getRandom, type RandomSource } from '../../platform/random';

const TWO_POW_53 = 2 ** 53;

/** A uniformly random whole number from 0 to 2^53 − 1, drawn from 53 bits of the source. */
export function randomSafeInteger(source: RandomSource = getRandom()): number {
  const bytes = source.bytes(7);
  let value = (bytes[0] ?? 0) & 0x1f;
  for (let i = 1; i < 7; i += 1) value = value * 256 + (bytes[i] ?? 0);
  return value;
}

/** A random fraction from 0 up to (not including) 1. */
export function randomFraction(source: RandomSource): number {
  return randomSafeInteger(source) / TWO_POW_53;
}
