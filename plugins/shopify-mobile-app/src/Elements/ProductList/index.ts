export { EmptyListState, NO_ITEMS_MESSAGE } from './EmptyListState';
export { ProductCardCell, PRODUCT_CARD_TYPE, type ProductCardCellProps } from './ProductCardCell';
export { entryKey, useProductList, type ProductCollection, type ProductEntry } from './useProductList';
