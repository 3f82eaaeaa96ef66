export * from './shopify';
export * from './forex';
export * from './productsHandle';
export * from './placeholderSlices';
export type { CommerceState } from './CommerceState';
