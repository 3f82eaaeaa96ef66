import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useKeyedMemo } from '../lib/useKeyedMemo';
import { createCollection, type Collection } from '../data-sources/accessors/Collection';
import type { Model } from '../models/Model';
import {
  collectionLoadMore,
  getCollection,
  selectCollectionEntry,
  type CollectionRecord,
} from '../store/collection';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ABSENT_COLLECTION_ENTRY } from './collectionEntry';
import { useCollectionModel } from './collectionModel';
import { useTrailingCall } from './useTrailingCall';

export interface UseCollectionOptions {
  /** Whether loading may start; by default exactly when a name is given. */
  ready?: boolean;
  /** The store entry; "_" followed by the name by default. */
  key?: string;
  /** Passed to the server unchanged. */
  sort?: unknown;
}

export interface CollectionAccessorMembers {
  page: number;
  pageSize: number;
  totalPages: number;
  totalRecords: number;
  isLoading: boolean;
  hasMore: boolean;
  hasNext: boolean;
  hasPrevious: boolean;
  /** Loads that page (page 1 when not given) in place of the items. */
  load(options?: { page?: number }): Promise<unknown>;
  /** Loads the page after `page` and appends it. */
  loadMore(): Promise<unknown>;
  next(): Promise<unknown>;
  previous(): Promise<unknown>;
  /** Records a search text (an input event gives its target's value) for the next load. */
  search(input: unknown): void;
  searchQuery: string;
  /** Records a filter for the next load; given a function, filters the list as a list does. */
  filter(condition: Record<string, unknown>): void;
}

export type CollectionOfRecords<T = Model> = Collection<T, CollectionAccessorMembers>;

// Delay before a search text or filter is recorded.
export const COLLECTION_SEARCH_DELAY = 150;

const EMPTY_FILTER: Readonly<Record<string, unknown>> = Object.freeze({});

function sortText(sort: unknown): string {
  try {
    return JSON.stringify(sort) ?? '';
  } catch {
    return String(sort);
  }
}

function searchText(input: unknown): string {
  if (typeof input === 'string') return input;
  const value = (input as { target?: { value?: unknown } } | null | undefined)?.target?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The loaded pages of a server collection as a `Collection` of model instances, with its paging
 * state and loads. Page 1 loads on mount and whenever `ready` or the name changes, while `ready`
 * holds; the search text and filter are recorded 150 ms after the last call and go with the next load.
 */
export function useCollection<T = Model>(
  name?: string,
  options: UseCollectionOptions = {},
): CollectionOfRecords<T> {
  const ready = options.ready ?? Boolean(name);
  const key = options.key ?? (name ? `_${name}` : undefined);
  // Compared by content, so a sort record written inline does not remake the Collection every render.
  const sortKey = sortText(options.sort);
  const sort = useKeyedMemo(() => options.sort, [sortKey]);
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => selectCollectionEntry(state, key)) ?? ABSENT_COLLECTION_ENTRY;
  const ModelClass = useCollectionModel(name);
  const [searchQuery, setSearchQuery] = useState('');
  const [filterRecord, setFilterRecord] = useState<Record<string, unknown>>(EMPTY_FILTER);
  const recordSearch = useTrailingCall(setSearchQuery, COLLECTION_SEARCH_DELAY);
  const recordFilter = useTrailingCall(setFilterRecord, COLLECTION_SEARCH_DELAY);

  const rawItems = Array.isArray(entry.items) ? entry.items : ABSENT_COLLECTION_ENTRY.items;
  const items = useMemo(
    () => rawItems.map((record: CollectionRecord) => new ModelClass(record) as T),
    [rawItems, ModelClass],
  );
  const { page, pageSize, totalPages, totalRecords } = entry;
  const isLoading = Boolean(entry.isLoading);

  const operations = useMemo(() => {
    const allowed = Boolean(name) && ready;
    const load = ({ page: wanted }: { page?: number } = {}): Promise<unknown> =>
      allowed
        ? dispatch(
            getCollection(
              name as string,
              { key, page: wanted ?? 1, sort, search: searchQuery },
              filterRecord,
            ),
          )
        : Promise.resolve(undefined);
    return {
      load,
      loadMore: (): Promise<unknown> =>
        allowed
          ? dispatch(
              collectionLoadMore(
                name as string,
                { key, page: page + 1, sort, search: searchQuery },
                filterRecord,
              ),
            )
          : Promise.resolve(undefined),
      // Unchecked on purpose: hasNext and hasPrevious tell whether a step is useful.
      next: () => load({ page: page + 1 }),
      previous: () => load({ page: page - 1 }),
    };
  }, [dispatch, name, ready, key, sort, searchQuery, filterRecord, page]);

  // Runs with the loads of the render whose `ready` or name changed.
  const loadFirstPage = useEffectEvent(() => {
    if (ready) Promise.resolve(operations.load({ page: 1 })).catch(() => undefined);
  });
  useEffect(() => loadFirstPage(), [ready, name]);

  return useMemo(() => {
    const collection = createCollection(items, {
      page,
      pageSize,
      totalPages,
      totalRecords,
      isLoading,
      hasMore: page < totalPages,
      hasNext: page < totalPages,
      hasPrevious: page > 1,
      ...operations,
      search: (input: unknown) => recordSearch(searchText(input)),
      searchQuery,
    });
    // `filter` records a filter, while a predicate still filters the entries as on any list.
    const listFilter = Array.prototype.filter;
    Object.defineProperty(collection, 'filter', {
      value(condition: unknown, thisArg?: unknown) {
        if (typeof condition === 'function') return listFilter.call(this, condition as never, thisArg);
        recordFilter(
          typeof condition === 'object' && condition !== null
            ? (condition as Record<string, unknown>)
            : EMPTY_FILTER,
        );
        return undefined;
      },
      enumerable: false,
      configurable: true,
    });
    return collection as unknown as CollectionOfRecords<T>;
  }, [
    items,
    page,
    pageSize,
    totalPages,
    totalRecords,
    isLoading,
    operations,
    recordSearch,
    recordFilter,
    searchQuery,
  ]);
}
