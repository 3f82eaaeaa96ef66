export { CollectionSliderComponent } from './CollectionSliderComponent';
