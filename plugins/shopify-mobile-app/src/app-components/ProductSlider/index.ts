export { ProductSliderComponent } from './ProductSliderComponent';
