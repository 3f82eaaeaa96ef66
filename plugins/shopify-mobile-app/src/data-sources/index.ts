export { ShopifyCollections, collectionsKey } from './ShopifyCollections';
export type { CollectionItem } from './ShopifyCollections';
export { ShopifyProducts, decodeFilters, productsKey } from './ShopifyProducts';
export { getProductFilter } from './getProductFilter';
export type { FilterOption } from './getProductFilter';
export { waitForClient } from './commerceDataSource';
import { defineShopifyDataSource } from './defineShopifyDataSource';

export const shopifyCustomerOrders = defineShopifyDataSource(
  'shopify-customer-orders',
  'Shopify customer orders',
);
