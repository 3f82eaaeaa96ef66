export { ImageCarouselComponent } from './ImageCarouselComponent';
