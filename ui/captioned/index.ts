export { CaptionedImageItem, type CaptionedImageItemProps } from './CaptionedImageItem';
