/** What a `sortBy` key sends: the sort enum value and whether the order is reversed. */
export interface SortArguments {
  sortKey: string;
  reverse: boolean;
}

type SortTable = Readonly<Record<string, SortArguments>>;

/** The sort keys of the catalogue's top-level product list (ProductSortKeys). */
export const productSortKeys: SortTable = Object.freeze({
  'best-selling': { sortKey: 'BEST_SELLING', reverse: false },
  'title-ascending': { sortKey: 'TITLE', reverse: false },
  'title-descending': { sortKey: 'TITLE', reverse: true },
  'price-ascending': { sortKey: 'PRICE', reverse: false },
  'price-descending': { sortKey: 'PRICE', reverse: true },
  'created-ascending': { sortKey: 'CREATED_AT', reverse: false },
  'created-descending': { sortKey: 'CREATED_AT', reverse: true },
  'updated-ascending': { sortKey: 'UPDATED_AT', reverse: false },
  'updated-descending': { sortKey: 'UPDATED_AT', reverse: true },
});

/**
 * The sort keys inside a collection (ProductCollectionSortKeys): its creation key is CREATED, and it has
 * no update key, so "updated-*" keeps the collection's own order.
 */
export const collectionProductSortKeys: SortTable = Object.freeze({
  'best-selling': { sortKey: 'BEST_SELLING', reverse: false },
  'title-ascending': { sortKey: 'TITLE', reverse: false },
  'title-descending': { sortKey: 'TITLE', reverse: true },
  'price-ascending': { sortKey: 'PRICE', reverse: false },
  'price-descending': { sortKey: 'PRICE', reverse: true },
  'created-ascending': { sortKey: 'CREATED', reverse: false },
  'created-descending': { sortKey: 'CREATED', reverse: true },
});

/** The sort arguments of a `sortBy` value in a table; any other value (such as "default") gives none. */
export function sortArguments(table: SortTable, sortBy: unknown): SortArguments | undefined {
  return typeof sortBy === 'string' && Object.hasOwn(table, sortBy) ? table[sortBy] : undefined;
}
