import type { PageListEntry, VirtualizedListItem } from './types';

/** For each service block uuid, the entries that it last published, keys already rewritten. */
export type PublishedEntries = ReadonlyMap<string, readonly PageListEntry[]>;

export const NO_PUBLISHED_ENTRIES: PublishedEntries = new Map();

/**
 * The table after block `uuid` published `items`: the list replaces the block's earlier entries whole, each
 * copy keyed "<uuid>:<own key>" so keys of different blocks never meet. Nothing given withdraws the entries.
 */
export function publishEntries(
  table: PublishedEntries,
  uuid: string,
  items: readonly VirtualizedListItem[] | null | undefined,
): PublishedEntries {
  const next = new Map(table);
  if (items == null) {
    if (!table.has(uuid)) return table;
    next.delete(uuid);
    return next;
  }
  next.set(
    uuid,
    items.map((item) => ({ ...item, key: `${uuid}:${item.key ?? ''}` })),
  );
  return next;
}
