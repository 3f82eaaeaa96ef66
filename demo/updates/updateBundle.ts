import { ed25519 } from '@noble/curves/ed25519.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { BundleKeyPair } from './bundleKeyPair';

/** One script bundle that the update server publishes. */
export interface UpdateBundle {
  buildId: string;
  appVersion: string;
  platform: 'ios' | 'android';
  buildVersionCode: number;
  nativeDependencies?: string[];
  /** File contents by path; each path begins with "/". */
  files: Record<string, string | Uint8Array>;
}

/** A bundle as served: the description's exact text, its signature (hex) and the file bytes. */
export interface PublishedUpdateBundle {
  description: string;
  signature: string;
  files: Map<string, Uint8Array>;
}

const toBytes = (content: string | Uint8Array) =>
  typeof content === 'string' ? new TextEncoder().encode(content) : content;

/** Writes the description with a SHA-256 digest per file and signs its bytes with Ed25519. */
export function publishUpdateBundle(bundle: UpdateBundle, keyPair: BundleKeyPair): PublishedUpdateBundle {
  const files = new Map(Object.entries(bundle.files).map(([path, content]) => [path, toBytes(content)]));
  const digests = Object.fromEntries([...files].map(([path, data]) => [path, bytesToHex(sha256(data))]));
  const description = JSON.stringify({
    files: [...files.keys()],
    buildVersionCode: bundle.buildVersionCode,
    nativeDependencies: bundle.nativeDependencies ?? [],
    digests,
  });
  const signature = bytesToHex(ed25519.sign(new TextEncoder().encode(description), keyPair.secretKey));
  return { description, signature, files };
}
