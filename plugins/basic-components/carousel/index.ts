export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { activeSlideIndex, contentPadding, slideTransform } from './carouselGeometry';
export type { CarouselGeometry } from './carouselGeometry';
