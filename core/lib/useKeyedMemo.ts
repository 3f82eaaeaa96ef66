import { useRef } from 'react';

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * A value made again only when one of `keys` changes, for values that deliberately keep what they read from
 * other inputs (a record compared by its text; a result that must keep its identity while only the scope
 * it was made in changes). Everything else uses `useMemo` with every input listed.
 */
export function useKeyedMemo<T>(make: () => T, keys: readonly unknown[]): T {
  const kept = useRef<{ keys: readonly unknown[]; value: T } | null>(null);
  if (kept.current === null || !sameKeys(kept.current.keys, keys)) kept.current = { keys, value: make() };
  return kept.current.value;
}
