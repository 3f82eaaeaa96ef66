import { createContext } from 'react';
import type { Review } from '../../lib/reviews';

/** One product's review state: the last page's fields, the merged list, and whether a page is loading. */
export interface ProductReviewEntry {
  reviews?: Review[];
  current_page?: number;
  per_page?: number;
  count?: number;
  isLoading?: boolean;
  [field: string]: unknown;
}

/** Product id (digits) -> its entry; a `Map`, since the ids come from served records. */
export type ProductReviews = ReadonlyMap<string, ProductReviewEntry>;

export interface NextPageRequest {
  id: string;
  page: number;
}

export interface ProductReviewContextValue {
  reviews: ProductReviews;
  loadProductReview?: (productId: string | undefined) => void;
  activeProductIds: readonly string[];
  setReviews?: (update: (reviews: ProductReviews) => ProductReviews) => void;
  dataForNextPage?: NextPageRequest;
  setDataForNextPage?: (request: NextPageRequest) => void;
  idForProductReviewUpdate?: string;
  setIdForProductReviewUpdate?: (productId?: string) => void;
}

/** Without a provider: no reviews and no operations. */
export const ProductReviewContext = createContext<ProductReviewContextValue>({
  reviews: new Map(),
  activeProductIds: [],
});
