import type { CollectionEntry, CollectionRecord } from '../store/collection';

/** How a collection entry reads while it does not exist yet. */
export const ABSENT_COLLECTION_ENTRY: Readonly<Omit<CollectionEntry, 'isLoading'> & { isLoading?: boolean }> =
  Object.freeze({ page: 0, pageSize: 0, totalPages: 0, totalRecords: 0, items: [], cache: {} });

/** What a record accessor shows until its record is cached. */
export const LOADING_RECORD: Readonly<CollectionRecord> = Object.freeze({ isLoading: true });
