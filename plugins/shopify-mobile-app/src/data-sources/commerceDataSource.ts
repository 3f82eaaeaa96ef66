import type { DataSourceOptions, StoreDispatch } from '../../../../core';
import type { StorefrontClient } from '../lib/storefront';

/** The one option of every commerce data source: a params JSON text, filled as a template. */
export const PARAMS_OPTION = {
  type: 'code',
  key: 'params',
  label: 'Params',
  name: 'params',
  minHeight: 100,
};

/** How long a load waits for the Storefront client: `reads` looks at the store, `pauseMs` apart. */
export interface ClientWait {
  reads: number;
  pauseMs: number;
}

export const CLIENT_WAIT: ClientWait = { reads: 60, pauseMs: 500 };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The Storefront client from the store, read again every 500 ms while the provider has not built it;
 * gives up (undefined) after 60 reads, about 30 seconds.
 */
export async function waitForClient(
  dispatch: StoreDispatch,
  wait: ClientWait = CLIENT_WAIT,
): Promise<StorefrontClient | undefined> {
  for (let read = 1; ; read += 1) {
    const state = dispatch((_: StoreDispatch, getState: () => any) => getState()) as {
      shopify?: { client?: StorefrontClient };
    };
    const client = state?.shopify?.client;
    if (client || read >= wait.reads) return client;
    await pause(wait.pauseMs);
  }
}

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
};

/** The page size of a load: the params' own when set and non-zero, else the option's (20 by default). */
export const loadPageSize = (options: DataSourceOptions, params: Record<string, unknown>): number =>
  positive(params.pageSize) ?? positive(options.pageSize) ?? 20;

/**
 * Which page a load asks and the cursor it continues after. Paging runs forward only: a later page
 * continues after the last stored item; any other page (the first, an earlier one, or one without a
 * stored cursor) starts again at page 1.
 */
export function pageToLoad(options: DataSourceOptions, stored: unknown): { page: number; after?: string } {
  const asked = positive(options.page) ?? 1;
  if (asked === 1) return { page: 1 };
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  const storedPage = positive(record.page);
  const items = Array.isArray(record.items) ? record.items : [];
  const cursor = (items[items.length - 1] as { cursor?: unknown } | undefined)?.cursor;
  if (storedPage === undefined || asked <= storedPage || typeof cursor !== 'string') return { page: 1 };
  return { page: storedPage + 1, after: cursor };
}

/** The list result with its totals: one more page while the connection has a next one. */
export function pagedResult<T>(items: T[], page: number, pageSize: number, hasNextPage: unknown) {
  const totalPages = hasNextPage === true ? page + 1 : page;
  return { items, page, pageSize, totalRecords: totalPages * pageSize, totalPages };
}

/** Items ordered by the position of a field in a list; unlisted ones (position -1) first, ties kept. */
export function orderBy<T>(items: T[], order: readonly unknown[], field: (item: T) => unknown): T[] {
  return items
    .map((item, index) => ({ item, index, at: order.indexOf(field(item)) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ item }) => item);
}

/** A non-empty text param, else undefined. */
export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
