import { useDataSource } from '../../../../../core';

export type ProductEntry = Readonly<Record<string, unknown>>;

/** The list a products data source hands out, with the paging state and loads of its collection. */
export interface ProductCollection extends Array<ProductEntry> {
  isLoading?: boolean;
  hasMore?: boolean;
  loadMore?: () => unknown;
  refresh?: () => unknown;
}

/** A block's data source read as a list; nothing when the source gives no list (an unknown identifier). */
export function useProductList(dataSource: unknown): ProductCollection | undefined {
  const result = useDataSource<unknown>(dataSource);
  return Array.isArray(result) ? (result as ProductCollection) : undefined;
}

/** Keys of list cells: the record's id, else its place. */
export const entryKey = (entry: ProductEntry, index: number) =>
  entry.id === undefined || entry.id === null ? String(index) : String(entry.id);
