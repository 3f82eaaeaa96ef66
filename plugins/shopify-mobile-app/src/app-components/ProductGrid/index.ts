export { ProductGridComponent } from './ProductGridComponent';
