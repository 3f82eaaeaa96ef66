export { ProductReviewProviderComponent } from './ProductReviewProviderComponent';
