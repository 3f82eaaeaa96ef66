import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/** The update server's signing key pair; made fresh at every start, never stored. */
export interface BundleKeyPair {
  secretKey: Uint8Array;
  publicKey: Uint8Array;
  /** The public key as the app's build setting `bundlePublicKey` takes it. */
  publicKeyHex: string;
}

export function createBundleKeyPair(): BundleKeyPair {
  const { secretKey, publicKey } = ed25519.keygen();
  return { secretKey, publicKey, publicKeyHex: bytesToHex(publicKey) };
}
