/*
 * Fills a fresh array from Web Crypto, which refuses more than 65536 bytes in one call.
 */
import type { RandomSource } from './RandomSource';

export function createCryptoRandom(): RandomSource {
  return {
    bytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  };
}
