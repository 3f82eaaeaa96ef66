export { CaptionedSkeleton } from './CaptionedSkeleton';
export { CardSkeleton } from './CardSkeleton';
export { CircleSkeleton } from './CircleSkeleton';
export { cardStyle } from './cardStyle';
export { PLACEHOLDER_COLOR } from './placeholderColor';
