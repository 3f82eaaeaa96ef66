export { ProductDetailImageSliderComponent } from './ProductDetailImageSliderComponent';
