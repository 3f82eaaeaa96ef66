import { v5 as uuidv5 } from 'uuid';
import { DATA_SOURCE_KEY_NAMESPACE } from '../constants';

/** One part of a cache key: absent/null is empty, numbers and texts as themselves, the rest as compact JSON. */
export function keyPart(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The name-based (v5) UUID of the ":"-joined parts in the build's data-source key namespace. */
export function dataSourceKey(
  parts: readonly string[],
  namespace: string = DATA_SOURCE_KEY_NAMESPACE,
): string {
  return uuidv5(parts.join(':'), namespace);
}
