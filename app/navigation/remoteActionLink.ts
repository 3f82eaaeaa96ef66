import { decodeBase64 } from '../../core';

export const REMOTE_ACTION_PREFIX = 'remote-action://';

export function isRemoteActionLink(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith(REMOTE_ACTION_PREFIX);
}

/**
 * The action that a "remote-action://" link carries: the rest of the link decoded from Base64,
 * as it stands, and read as JSON. Anything that fails on the way gives nothing.
 */
export function decodeRemoteActionLink(url: string): unknown {
  try {
    return JSON.parse(decodeBase64(url.slice(REMOTE_ACTION_PREFIX.length))) as unknown;
  } catch {
    return undefined;
  }
}
