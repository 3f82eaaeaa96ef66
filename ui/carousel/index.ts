export { Carousel } from './Carousel';
export type { CarouselHandle, CarouselProps } from './Carousel';
export { activeSlideIndex, contentPadding, slideTransform } from './carouselGeometry';
export type { CarouselGeometry } from './carouselGeometry';
export { isStackedLayout, stackedSlideLook, STACK_DISTANCES } from './stackedSlide';
export type { StackedLayout, StackedSlideLook } from './stackedSlide';
