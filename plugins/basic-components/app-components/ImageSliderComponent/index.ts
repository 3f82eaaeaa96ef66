export { ImageSliderComponent } from './ImageSliderComponent';
