import type { CollectionEntry, CollectionRecord, CollectionState } from '../store/collection';

type StateWithCollections = { collection?: CollectionState };

/** How a collection entry reads while it does not exist yet. */
export const ABSENT_COLLECTION_ENTRY: Readonly<Omit<CollectionEntry, 'isLoading'> & { isLoading?: boolean }> =
  Object.freeze({ page: 0, pageSize: 0, totalPages: 0, totalRecords: 0, items: [], cache: {} });

/** What a record accessor shows until its record is cached. */
export const LOADING_RECORD: Readonly<CollectionRecord> = Object.freeze({ isLoading: true });

/** The entry stored under a key; the model list under "models" is no entry. */
export function selectCollectionEntry(
  state: StateWithCollections,
  key: string | undefined,
): CollectionEntry | undefined {
  const slice = state.collection;
  if (!slice || key === undefined || key === 'models' || !Object.hasOwn(slice, key)) return undefined;
  const entry = slice[key];
  return entry && !Array.isArray(entry) ? entry : undefined;
}

/** The cached record of a collection with that id or slug, or nothing. */
export function selectCachedRecord(
  state: StateWithCollections,
  collectionName: string | undefined,
  idOrSlug: unknown,
): CollectionRecord | undefined {
  if (!collectionName || (typeof idOrSlug !== 'string' && typeof idOrSlug !== 'number')) return undefined;
  const cache = selectCollectionEntry(state, `_${collectionName}`)?.cache;
  const id = String(idOrSlug);
  return cache && Object.hasOwn(cache, id) ? cache[id] : undefined;
}
