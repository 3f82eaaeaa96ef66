import type { RandomSource } from './RandomSource';

/** Deterministic bytes for tests (a small xorshift generator over the seed). */
export function createSeededRandom(seed = 1): RandomSource {
  let state = seed >>> 0 || 1;
  return {
    bytes: (length) => {
      const out = new Uint8Array(length);
      for (let i = 0; i < length; i += 1) {
        state ^= state << 13;
        state ^= state >>> 17;
        state ^= state << 5;
        out[i] = state & 0xff;
      }
      return out;
    },
  };
}
