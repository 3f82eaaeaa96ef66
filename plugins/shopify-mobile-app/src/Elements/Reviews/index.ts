// The product's reviews: the summary, the list and the form of a new review.
export { Reviews } from './Reviews';
export { ReviewModal } from './ReviewModal';
export type { ReviewModalProps } from './ReviewModal';
export { ItemSeperator, Rating, RenderReviewComponent, ReviewSkeleton, reviewDate } from './ReviewRows';
export { AddJudgemeReview } from './AddJudgemeReview';
export { CreateReviewModal } from './CreateReviewModal';
export type { CreateReviewModalProps } from './CreateReviewModal';
export { RatingInput, ReviewTextInput } from './ReviewInputs';
export type { ReviewTextInputProps } from './ReviewInputs';
export { reviewFormSchema } from './reviewFormSchema';
