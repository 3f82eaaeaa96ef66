export { ProductSearch } from './ProductSearch';
