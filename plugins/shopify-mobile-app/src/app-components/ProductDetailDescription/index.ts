export { ProductDetailDescriptionComponent } from './ProductDetailDescriptionComponent';
