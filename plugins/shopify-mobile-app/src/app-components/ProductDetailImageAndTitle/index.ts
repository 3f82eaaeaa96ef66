export { ProductDetailImageAndTitleComponent } from './ProductDetailImageAndTitleComponent';
