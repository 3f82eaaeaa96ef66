export { buildProductQuery } from './buildProductQuery';
export { convertMetafieldsArrayToMetadataobject } from './convertMetafieldsArrayToMetadataobject';
export type { Metadata, MetafieldEntry } from './convertMetafieldsArrayToMetadataobject';
export { collectionProductSortKeys, productSortKeys, sortArguments } from './productSortKeys';
export type { SortArguments } from './productSortKeys';
export { numericId, sanitizeProducts } from './sanitizeProducts';
export type { MoneyValue, Product, ProductImage, ProductVariant } from './sanitizeProducts';
