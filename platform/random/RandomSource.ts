/** A source of random bytes; the browser's is cryptographic. */
export interface RandomSource {
  bytes(length: number): Uint8Array;
}
