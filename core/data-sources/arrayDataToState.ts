import type { DataSourceOptions } from './DataSourceKind';
import { isRecord } from '../lib/isRecord';

/** The record stored for a list kind's result. */
export interface StoredList {
  items?: unknown[];
  options?: DataSourceOptions;
  page?: number;
  pageSize?: number;
  totalRecords?: number;
  hasMore: boolean;
  hasPrevious: boolean;
  isLoading?: boolean;
  isRefreshing?: boolean;
}

export function toPageNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * Options and a list result to the stored record. `hasMore` follows `totalPages` when the result gives one;
 * otherwise whether items came, or `broughtItems` when the caller knows better (a load of more).
 */
export function arrayDataToState(
  options: DataSourceOptions | undefined,
  result: unknown,
  broughtItems?: boolean,
): StoredList {
  const r = isRecord(result) ? result : {};
  const items = Array.isArray(r.items) ? (r.items as unknown[]) : undefined;
  const page = toPageNumber(r.page);
  const totalPages = toPageNumber(r.totalPages);
  const stored: StoredList = {
    hasMore:
      totalPages !== undefined && totalPages !== 0
        ? page !== undefined && page < totalPages
        : (broughtItems ?? (items !== undefined && items.length > 0)),
    hasPrevious: page !== undefined && page > 1,
  };
  if (items !== undefined) stored.items = items;
  if (options !== undefined) stored.options = options;
  if (page !== undefined) stored.page = page;
  if (r.pageSize !== undefined) stored.pageSize = r.pageSize as number;
  if (r.totalRecords !== undefined) stored.totalRecords = r.totalRecords as number;
  return stored;
}

/** Stored items, then new ones, leaving out each item equal (same value or same record) to one before it. */
export function mergeItems(stored: unknown, incoming: unknown): unknown[] | undefined {
  const a = Array.isArray(stored) ? stored : undefined;
  const b = Array.isArray(incoming) ? incoming : undefined;
  if (!a || !b) return a ?? b;
  return [...new Set([...a, ...b])];
}
