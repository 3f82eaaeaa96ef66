export { hasMorePages, mergeReviews, reviewsEndpoint, starCount, summaryRating } from './reviewRules';
export type { Review } from './reviewRules';
