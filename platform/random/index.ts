/*
 * Gives callers one shared place to set and fetch the random source. The facility is defined with
 * the Web Crypto factory; the seeded generator is only re-exported, so it must be installed
 * explicitly.
 */
import type { RandomSource } from './RandomSource';
import { createCryptoRandom } from './browser';
import { defineFacility } from '../facility';

export type { RandomSource } from './RandomSource';
export { createCryptoRandom } from './browser';
export { createSeededRandom } from './memory';

const facility = defineFacility<RandomSource>(createCryptoRandom);

export function installRandom(source: RandomSource): void {
  facility.install(source);
}

export function getRandom(): RandomSource {
  return facility.get();
}
