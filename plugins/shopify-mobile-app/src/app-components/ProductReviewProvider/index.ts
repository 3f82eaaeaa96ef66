export { ProductReviewProviderComponent } from './ProductReviewProviderComponent';
export { ProductReviewContext } from './ProductReviewContext';
export type {
  NextPageRequest,
  ProductReviewContextValue,
  ProductReviewEntry,
  ProductReviews,
} from './ProductReviewContext';
export { useProductReview } from './useProductReview';
export { JudgeMeReviews, useShopDomain } from './JudgeMeReviews';
