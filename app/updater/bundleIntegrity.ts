import { ed25519 } from '@noble/curves/ed25519.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

const HEX = /^[0-9a-f]*$/i;

function hexBytes(text: string, length: number): Uint8Array | null {
  const hex = text.trim();
  if (hex.length !== length * 2 || !HEX.test(hex)) return null;
  return hexToBytes(hex);
}

/**
 * Checks the detached signature published beside the description: `bundleInfo.json.sig` holds the
 * Ed25519 signature of the description's exact bytes as 128 hex digits (surrounding blanks are
 * ignored); `publicKeyHex` is the build server's 32-byte public key in hex. Verification follows
 * RFC 8032 strictly. Any malformed input counts as a failed check.
 */
export function verifyDescriptionSignature(
  description: Uint8Array,
  signatureText: string,
  publicKeyHex: string,
): boolean {
  const signature = hexBytes(signatureText, 64);
  const publicKey = hexBytes(publicKeyHex, 32);
  if (!signature || !publicKey) return false;
  try {
    return ed25519.verify(signature, description, publicKey, { zip215: false });
  } catch {
    return false;
  }
}

/** Lower-case hex SHA-256 digest of the bytes. */
export function sha256Hex(data: Uint8Array): string {
  return bytesToHex(sha256(data));
}
