export { ProductDetailVariationsComponent } from './ProductDetailVariationsComponent';
