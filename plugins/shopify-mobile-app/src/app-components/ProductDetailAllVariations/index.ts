export { ProductDetailAllVariationsComponent } from './ProductDetailAllVariationsComponent';
