export * from './shopify';
export * from './forex';
export * from './productsHandle';
export * from './placeholderSlices';
export * from './Wishlist';
export * from './recentlyViewedProducts';
export type { CommerceState } from './CommerceState';
export * from './shopifyCart';
export * from './checkoutOperations';
