/** A list that also answers a lookup by key: `list[key]` gives the entry filed under that key. */
export type KeyedList<T> = T[] & { readonly [key: string]: T | undefined };

/**
 * Builds a new list of `items` and files each entry under `keyOf(entry)` as a named member of the list.
 * The members are not enumerable, so the list still compares, spreads and serialises as a plain list.
 * A key the list already answers (an index, `length`, `map`...) is not filed, so it cannot shadow them;
 * of entries that share a key, the first wins unless `lastWins` is set.
 */
export function keyedList<T>(
  items: readonly T[],
  keyOf: (item: T) => unknown,
  lastWins = false,
): KeyedList<T> {
  const list = [...items] as KeyedList<T>;
  const filed = new Set<string>();
  for (const item of items) {
    const key = keyOf(item);
    if (typeof key !== 'string' || key === '') continue;
    if (filed.has(key) ? !lastWins : key in list) continue;
    filed.add(key);
    Object.defineProperty(list, key, { value: item, enumerable: false, configurable: true, writable: false });
  }
  return list;
}
