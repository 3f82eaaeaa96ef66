// Names that would reach an object's machinery rather than its data.
const BLOCKED = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Reads a dotted path ("images.0.src") through own data properties only. Served templates name
 * these paths, so prototype members, getters and blocked names all read as absent.
 */
export function readOwnPath(root: unknown, path: string): unknown {
  let current = root;
  for (const part of path.split('.')) {
    if (current === null || (typeof current !== 'object' && typeof current !== 'function')) return undefined;
    if (BLOCKED.has(part)) return undefined;
    const descriptor = Object.getOwnPropertyDescriptor(current, part);
    if (!descriptor || !('value' in descriptor)) return undefined;
    current = descriptor.value;
  }
  return current;
}
