import { defineShopifyDataSource } from './defineShopifyDataSource';

export const ShopifyCollections = defineShopifyDataSource('shopify-collections', 'Shopify Collections');
export const shopifyCustomerOrders = defineShopifyDataSource(
  'shopify-customer-orders',
  'Shopify customer orders',
);
export const ShopifyProducts = defineShopifyDataSource('shopify-products', 'Shopify Products');
