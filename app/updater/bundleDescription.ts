import { isSafeBundlePath } from './bundlePaths';
import { isRecord } from '../../core';

/** `bundleInfo.json` once read and checked. */
export interface BundleDescription {
  files: string[];
  buildVersionCode: unknown;
  nativeDependencies: string[];
  /** Lower-case hex SHA-256 digest of each listed file, by path. */
  digests: Record<string, string>;
}

const HEX_DIGEST = /^[0-9a-f]{64}$/i;

/**
 * Reads the description's text. Null when it is not a JSON object, when `files` or
 * `nativeDependencies` is not a list of texts, when a file path is unsafe, or when a listed file has
 * no well-formed digest. An absent `files` reads as empty, an absent `nativeDependencies` too.
 */
export function parseBundleDescription(text: string): BundleDescription | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const files = value.files ?? [];
  const nativeDependencies = value.nativeDependencies ?? [];
  const digests = value.digests ?? {};
  if (!Array.isArray(files) || !files.every(isSafeBundlePath)) return null;
  if (!Array.isArray(nativeDependencies) || !nativeDependencies.every((d) => typeof d === 'string')) {
    return null;
  }
  if (!isRecord(digests)) return null;
  const checked: Record<string, string> = {};
  for (const file of files) {
    const digest = Object.hasOwn(digests, file) ? digests[file] : undefined;
    if (typeof digest !== 'string' || !HEX_DIGEST.test(digest)) return null;
    checked[file] = digest.toLowerCase();
  }
  return { files, buildVersionCode: value.buildVersionCode, nativeDependencies, digests: checked };
}

/** A build version code as a number: a finite JSON number or a text of digits; else NaN. */
export function versionCodeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return NaN;
}

/** True only when both codes are numbers and the remote one is greater. */
export function isNewerBuild(remote: unknown, own: unknown): boolean {
  const remoteCode = versionCodeOf(remote);
  const ownCode = versionCodeOf(own);
  return Number.isFinite(remoteCode) && Number.isFinite(ownCode) && remoteCode > ownCode;
}

/** The remote bundle's native dependencies that the app's shell lacks. */
export function missingNativeDependencies(needed: readonly string[], present: readonly string[]): string[] {
  return needed.filter((dependency) => !present.includes(dependency));
}
