export { CaptionedImageItem, type CaptionedImageItemProps } from './CaptionedImageItem';
export { CaptionedSkeleton } from './CaptionedSkeleton';
