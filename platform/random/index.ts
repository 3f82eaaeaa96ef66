import type { RandomSource } from './RandomSource';
import { createCryptoRandom } from './browser';

export type { RandomSource } from './RandomSource';
export { createCryptoRandom } from './browser';
export { createSeededRandom } from './memory';

let installed: RandomSource = createCryptoRandom();

export function installRandom(source: RandomSource): void {
  installed = source;
}

export function getRandom(): RandomSource {
  return installed;
}
