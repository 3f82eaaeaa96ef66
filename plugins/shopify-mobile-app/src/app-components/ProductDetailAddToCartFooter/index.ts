export { ProductDetailAddToCartFooterComponent } from './ProductDetailAddToCartFooterComponent';
