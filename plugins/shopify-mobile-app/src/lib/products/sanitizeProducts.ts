/*
 * Flattens the edges of a products connection into plain records for lists and product blocks.
 * sanitizeProducts drops edges without a node and hands the others to toProduct, which unwraps the
 * nested connections, converts variants through toVariant and folds the metafields. The product's
 * displayed price and sale state come from its first variant, so variant order matters.
 */
import { formatCurrency } from '../formatCurrency';
import {
  convertMetafieldsArrayToMetadataobject,
  type Metadata,
} from './convertMetafieldsArrayToMetadataobject';

/**
 * The amount is decimal text, so convert it with Number before comparing.
 */
export interface MoneyValue {
  amount: string;
  currencyCode: string;
}

export interface ProductImage {
  id?: string | null;
  src: string;
  url: string;
  width?: number | null;
  height?: number | null;
}

export interface ProductVariant {
  gid: string;
  id: string;
  title: string;
  availableForSale: boolean;
  image: { src: string; id?: string | null } | null;
  price: MoneyValue;
  compareAtPrice: MoneyValue | null;
  selectedOptions: Array<{ name: string; value: string }>;
  formattedPrice: string;
}

/** A catalogue product as every list item and product block reads it. */
export interface Product {
  gid: string;
  id: string;
  title: string;
  handle: string;
  description: string;
  tags: string[];
  productType: string;
  onlineStoreUrl: string | null;
  availableForSale: boolean;
  priceRange: { minVariantPrice: MoneyValue; maxVariantPrice: MoneyValue };
  options: Array<{ id: string; name: string; values: string[] }>;
  variants: ProductVariant[];
  images: ProductImage[];
  collections: string[];
  metadata: Metadata;
  /**
   * Left out of the record altogether when the edge has no string cursor.
   */
  cursor?: string;
  thumbnail: string | undefined;
  formattedPrice: string;
  /**
   * False unless the first variant is on sale.
   */
  formattedPreviousPrice: string | false;
}

type Json = Record<string, any>;

/** The text after the last "/" of a global id: the numeric id. */
export const numericId = (gid: unknown): string =>
  typeof gid === 'string' ? gid.slice(gid.lastIndexOf('/') + 1) : '';

/**
 * Accepts an absent connection, giving an empty list, and skips null edges and null nodes so
 * callers can read fields directly.
 */
const nodesOf = (connection: unknown): Json[] => {
  const edges = (connection as { edges?: unknown } | null | undefined)?.edges;
  return Array.isArray(edges) ? edges.map((edge: Json | null) => edge?.node).filter(Boolean) : [];
};

const format = (money: MoneyValue | null | undefined) =>
  money ? formatCurrency(money.amount, { code: money.currencyCode }) : '';

/**
 * The spread must come first: the fields after it replace the raw `id` and fill in null for an
 * absent image or compare-at price.
 */
function toVariant(node: Json): ProductVariant {
  return {
    ...node,
    gid: node.id,
    id: numericId(node.id),
    image: node.image ?? null,
    compareAtPrice: node.compareAtPrice ?? null,
    formattedPrice: format(node.price),
  } as ProductVariant;
}

function toProduct(edge: Json): Product {
  const node: Json = edge.node ?? {};
  const variants = nodesOf(node.variants).map(toVariant);
  const images = nodesOf(node.images) as ProductImage[];
  const first = variants[0];
  const compareAt = first?.compareAtPrice;
  // Strictly greater, as numbers: 12.00 against 10.00 is a sale, 10.00 against 10.00 is not. A
  // missing amount becomes NaN, which makes the comparison false.
  const onSale = Boolean(compareAt && first && Number(compareAt.amount) > Number(first.price?.amount));
  return {
    gid: node.id,
    id: numericId(node.id),
    title: node.title,
    handle: node.handle,
    description: node.description,
    tags: node.tags,
    productType: node.productType,
    onlineStoreUrl: node.onlineStoreUrl ?? null,
    availableForSale: node.availableForSale,
    priceRange: node.priceRange,
    options: Array.isArray(node.options) ? node.options : [],
    variants,
    images,
    collections: nodesOf(node.collections).map((collection) => collection.id as string),
    metadata: convertMetafieldsArrayToMetadataobject(node.metafields),
    ...(typeof edge.cursor === 'string' ? { cursor: edge.cursor } : {}),
    thumbnail: images[0]?.src,
    formattedPrice: format(first?.price),
    formattedPreviousPrice: onSale ? format(compareAt) : false,
  };
}

/** Connection edges {cursor, node} to product records; an absent list gives none. */
export function sanitizeProducts(edges: unknown): Product[] {
  if (!Array.isArray(edges)) return [];
  return edges.filter((edge): edge is Json => Boolean(edge?.node)).map(toProduct);
}
