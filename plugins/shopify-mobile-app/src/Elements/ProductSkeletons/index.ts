export { ImageAndTitleSkeleton, ImageSkeleton, TitleSkeleton } from './ProductSkeletons';
