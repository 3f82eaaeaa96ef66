export { ProductDetailTitleComponent } from './ProductDetailTitleComponent';
