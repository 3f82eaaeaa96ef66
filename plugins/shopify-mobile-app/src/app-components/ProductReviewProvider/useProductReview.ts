import { useContext, useEffect } from 'react';
import { ProductReviewContext, type ProductReviewEntry } from './ProductReviewContext';

/** The product's review entry; asks the provider for its reviews when it holds none yet. */
export function useProductReview(productId: string | undefined): ProductReviewEntry | undefined {
  const { reviews, loadProductReview } = useContext(ProductReviewContext);
  const entry = productId ? reviews.get(productId) : undefined;
  const known = entry !== undefined;
  // Runs on mount and for a new id only: a later change of the map asks nothing again.
  useEffect(() => {
    if (productId && !known) loadProductReview?.(productId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, loadProductReview]);
  return entry;
}
