export { ContentSliderComponent } from './ContentSliderComponent';
