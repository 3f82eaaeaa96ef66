export { ProductSortAndFilter } from './ProductSortAndFilter';
