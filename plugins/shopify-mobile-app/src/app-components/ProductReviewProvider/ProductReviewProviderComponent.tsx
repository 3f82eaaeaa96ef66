/*
 * Keeps the review map, the ids asked for, the next-page request and the id to refresh as React
 * state, and shares them with their setters through one context value. A consumer such as
 * useProductReview calls loadProductReview, which adds an id to activeProductIds. JudgeMeReviews
 * is mounted inside the same context provider as the children, so both sides meet in this state
 * alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { defineAppComponent, useConfig } from '../../../../../core';
import { JudgeMeReviews } from './JudgeMeReviews';
import {
  ProductReviewContext,
  type NextPageRequest,
  type ProductReviewContextValue,
  type ProductReviews,
} from './ProductReviewContext';

/**
 * Holds the review state of every product asked about, for the whole run, and mounts the loading worker
 * while reviews are on and served by the "judgeme" service.
 */
export const ProductReviewProviderComponent = defineAppComponent({
  uuid: 'ba9d7dbb-abaa-4aa5-a4c0-a12ce050638b',
  type: 'provider',
  displayName: 'Product review provider',
  priority: 4,
  configurationOptions: [],
  defaultValues: {},
  render: function ProductReviewProviderComponent({ children }) {
    const enabled = Boolean(useConfig('features.reviews'));
    const provider = useConfig('reviews.provider');
    const [reviews, setReviewsState] = useState<ProductReviews>(() => new Map());
    const [activeProductIds, setActiveProductIds] = useState<readonly string[]>([]);
    const [dataForNextPage, setDataForNextPageState] = useState<NextPageRequest | undefined>();
    const [idForProductReviewUpdate, setIdForProductReviewUpdate] = useState<string | undefined>();

    // The updater form appends to the latest list, so several products asking in the same commit
    // are all kept. An undefined or empty id is ignored, and an id asked for twice is held twice.
    const loadProductReview = useCallback((productId: string | undefined) => {
      if (productId) setActiveProductIds((held) => [...held, String(productId)]);
    }, []);
    // The update must return a new Map: React skips the render when it gets the held reference
    // back.
    const setReviews = useCallback(
      (update: (held: ProductReviews) => ProductReviews) => setReviewsState((held) => update(held)),
      [],
    );
    // Builds a fresh object per call, so asking for the same id and page again still counts as a
    // change.
    const setDataForNextPage = useCallback(
      (request: NextPageRequest) => setDataForNextPageState({ id: request.id, page: request.page }),
      [],
    );
    // Called without an id, it clears the pending one.
    const setRefresh = useCallback((productId?: string) => setIdForProductReviewUpdate(productId), []);

    const value = useMemo<ProductReviewContextValue>(
      () => ({
        reviews,
        loadProductReview,
        activeProductIds,
        setReviews,
        dataForNextPage,
        setDataForNextPage,
        idForProductReviewUpdate,
        setIdForProductReviewUpdate: setRefresh,
      }),
      [
        reviews,
        loadProductReview,
        activeProductIds,
        setReviews,
        dataForNextPage,
        setDataForNextPage,
        idForProductReviewUpdate,
        setRefresh,
      ],
    );
    // The null keeps the worker's slot, so switching reviews on or off does not remount the
    // children.
    return (
      <ProductReviewContext.Provider value={value}>
        {enabled && provider === 'judgeme' ? <JudgeMeReviews /> : null}
        {children}
      </ProductReviewContext.Provider>
    );
  },
});
