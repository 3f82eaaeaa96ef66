import { defineDataSourceKind, registerDataSource } from '../core';

type Json = Record<string, unknown>;

export interface ProductRecordOptions {
  id?: string;
  title?: string;
  price?: string;
  currencyCode?: string;
  availableForSale?: boolean;
  /** Each variant's `availableForSale`, in order; one variant for sale by default. */
  variants?: boolean[];
  /** The variants' numeric ids, in order ("<id>0<index>" by default). */
  variantIds?: string[];
  formattedPreviousPrice?: string | false;
  rating?: unknown;
  tags?: string[];
  images?: string[];
  extra?: Json;
}

/** A product list record shaped as the products data source hands it out. */
export function productRecord(options: ProductRecordOptions = {}): Json {
  const id = options.id ?? '1';
  const code = options.currencyCode ?? 'USD';
  const price = { amount: options.price ?? '10.0', currencyCode: code };
  const variants = (options.variants ?? [true]).map((availableForSale, index) => {
    const variantId = options.variantIds?.[index] ?? `${id}0${index}`;
    return {
      gid: `gid://shopify/ProductVariant/${variantId}`,
      id: variantId,
      title: `Variant ${index}`,
      availableForSale,
      price,
      compareAtPrice: null,
    };
  });
  return {
    gid: `gid://shopify/Product/${id}`,
    id,
    title: options.title ?? `Product ${id}`,
    handle: `product-${id}`,
    tags: options.tags ?? [],
    productType: 'Shoes',
    availableForSale: options.availableForSale ?? true,
    variants,
    images: (options.images ?? [`https://cdn.test/${id}.png`]).map((src) => ({ src, url: src })),
    metadata: options.rating === undefined ? {} : { reviews: { rating: { value: options.rating } } },
    formattedPreviousPrice: options.formattedPreviousPrice ?? false,
    ...options.extra,
  };
}

export interface PagedKind {
  /** The data source reference a block names. */
  reference: { type: string; params: string };
  /** Resolves the load waiting longest (first page or further page) with its page of records. */
  resolveNext(): void;
  /** Loads asked for so far, as page numbers. */
  pagesAsked: number[];
}

/**
 * Registers a list kind serving `records` in pages of `pageSize`; each load waits until `resolveNext`,
 * so a test sees the loading state first.
 */
export function registerPagedProducts(
  store: { dispatch(action: unknown): unknown },
  records: Json[],
  { pageSize = 20, identifier = 'test-products' } = {},
): PagedKind {
  const waiting: Array<() => void> = [];
  const pagesAsked: number[] = [];
  const kind = defineDataSourceKind(
    (options) => {
      const page = Number(options.page ?? 1);
      pagesAsked.push(page);
      return new Promise((resolve) =>
        waiting.push(() =>
          resolve({
            items: records.slice((page - 1) * pageSize, page * pageSize),
            page,
            pageSize,
            totalPages: Math.max(1, Math.ceil(records.length / pageSize)),
          }),
        ),
      );
    },
    {
      identifier,
      displayName: 'Test products',
      type: 'Array',
      configurationOptions: [],
      keyExtractor: (options) => `${identifier}:${String(options.params ?? '')}`,
    },
  );
  store.dispatch(registerDataSource(kind as never));
  return {
    reference: { type: identifier, params: '{}' },
    resolveNext: () => waiting.shift()?.(),
    pagesAsked,
  };
}
