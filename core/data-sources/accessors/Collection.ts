/**
 * A list of entries that also carries named members (paging state, load operations). It is a plain
 * list, so callers take its length, index, map, filter, find and spread it like any other.
 */
export type Collection<T = unknown, M extends object = Record<string, unknown>> = T[] & Readonly<M>;

/**
 * Makes a `Collection` of a copy of `items` with each member of `members` as a named property. The
 * members are not enumerable, so the collection still compares, spreads and serialises as its entries;
 * a member that the list already answers (an index, `length`, `map`...) is left out rather than
 * shadowing it. Copies made by `map`, `filter` or spreading are plain lists without the members.
 */
export function createCollection<T, M extends object>(items: readonly T[], members: M): Collection<T, M> {
  const list: T[] = [...items];
  for (const [name, value] of Object.entries(members)) {
    if (name in list) continue;
    Object.defineProperty(list, name, { value, enumerable: false, writable: false, configurable: true });
  }
  return list as Collection<T, M>;
}
