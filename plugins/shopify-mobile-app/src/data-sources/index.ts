export { ShopifyCollections, collectionsKey } from './ShopifyCollections';
export type { CollectionItem } from './ShopifyCollections';
export { ShopifyProducts, decodeFilters, productsKey } from './ShopifyProducts';
export { getProductFilter } from './getProductFilter';
export type { FilterOption } from './getProductFilter';
export { waitForClient } from './commerceDataSource';
export { shopifyCustomerOrders } from './shopifyCustomerOrders';
