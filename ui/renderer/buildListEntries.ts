import type { PublishedEntries } from './publishedEntries';
import type { Block, PageListEntry } from './types';

/** A plain block as a page list entry: a copy keyed by its `id` when that is non-empty, else by its `uuid`. */
export function plainEntry(block: Block): PageListEntry {
  const key = block.id == null || block.id === '' ? block.uuid : String(block.id);
  return { ...block, key };
}

/**
 * The page list's entries in page order: one per plain block, and for each service block the entries it has
 * published (none until it publishes). `toEntry` lets a caller reuse entries of unchanged blocks.
 */
export function buildListEntries(
  blocks: readonly Block[] | null | undefined,
  serviceUuids: ReadonlySet<string>,
  published: PublishedEntries,
  toEntry: (block: Block) => PageListEntry = plainEntry,
): PageListEntry[] {
  const entries: PageListEntry[] = [];
  for (const block of blocks ?? []) {
    if (serviceUuids.has(block.uuid)) entries.push(...(published.get(block.uuid) ?? []));
    else entries.push(toEntry(block));
  }
  return entries;
}
