import { useContext, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useConfig } from '../../../../../core';
import { mergeReviews } from '../../lib/reviews';
import { checkApiToken, fetchJudgemeProductId, fetchProductReview } from '../../store/reviewOperations';
import { ProductReviewContext, type ProductReviewEntry } from './ProductReviewContext';

type ReviewProductIds = ReadonlyMap<string, string | number>;

/** The shop domain: `shopify.domain`, else `app.shopify.domain`. */
export function useShopDomain(): string | undefined {
  const shopify = useConfig('shopify') as { domain?: unknown } | undefined;
  const app = useConfig('app') as { shopify?: { domain?: unknown } } | undefined;
  const domain = shopify?.domain || app?.shopify?.domain;
  return typeof domain === 'string' && domain ? domain : undefined;
}

/**
 * Loads reviews through the backend's review proxy: checks the key, looks up the service's id of each
 * product asked for, fetches first pages, further pages and refreshes, and merges them into the
 * provider's state. Nothing is asked before the key check passes. Draws nothing.
 */
export function JudgeMeReviews() {
  const dispatch = useAppDispatch();
  const domain = useShopDomain();
  const {
    reviews,
    activeProductIds,
    setReviews,
    dataForNextPage,
    idForProductReviewUpdate,
    setIdForProductReviewUpdate,
  } = useContext(ProductReviewContext);
  const [isApiTokenValid, setApiTokenValid] = useState<boolean | undefined>(undefined);
  const [judgemeProductIds, setJudgemeProductIds] = useState<ReviewProductIds>(() => new Map());

  const latest = useRef({ reviews, judgemeProductIds, domain });
  latest.current = { reviews, judgemeProductIds, domain };

  const update = (productId: string, change: (entry: ProductReviewEntry | undefined) => ProductReviewEntry) =>
    setReviews?.((held) => new Map(held).set(productId, change(held.get(productId))));

  const fetchPage = (productId: string, page: number) => {
    const reviewProductId = latest.current.judgemeProductIds.get(productId);
    if (reviewProductId === undefined) return;
    update(productId, (entry) => ({ ...entry, isLoading: true }));
    if (!latest.current.domain) {
      update(productId, (entry) => ({ ...entry, isLoading: false }));
      return;
    }
    void (
      dispatch(fetchProductReview(reviewProductId, page)) as unknown as ReturnType<
        ReturnType<typeof fetchProductReview>
      >
    ).then((data) =>
      update(productId, (entry) =>
        data
          ? { ...data, reviews: mergeReviews(entry?.reviews, data.reviews), isLoading: false }
          : { ...entry, isLoading: false },
      ),
    );
  };

  // 1. The key check, on mount and for each new shop domain; the old answer holds until the new one.
  useEffect(() => {
    if (!domain) return;
    void (dispatch(checkApiToken()) as unknown as Promise<boolean>).then(setApiTokenValid);
  }, [dispatch, domain]);

  // 2. Look up every product asked for that has no review product id yet (each occurrence).
  useEffect(() => {
    if (isApiTokenValid !== true || !latest.current.domain) return;
    for (const productId of activeProductIds) {
      if (latest.current.judgemeProductIds.has(productId)) continue;
      void (
        dispatch(fetchJudgemeProductId(productId)) as unknown as Promise<string | number | undefined>
      ).then((id) => {
        if (id !== undefined) setJudgemeProductIds((held) => new Map(held).set(productId, id));
      });
    }
  }, [dispatch, activeProductIds, isApiTokenValid]);

  // 3. The first page of every looked-up product without an entry.
  useEffect(() => {
    if (isApiTokenValid !== true) return;
    for (const productId of judgemeProductIds.keys())
      if (!latest.current.reviews.has(productId)) fetchPage(productId, 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [judgemeProductIds, isApiTokenValid]);

  // 4. The latest next-page request (never cleared).
  useEffect(() => {
    if (isApiTokenValid !== true || !dataForNextPage) return;
    fetchPage(dataForNextPage.id, dataForNextPage.page);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataForNextPage, isApiTokenValid]);

  // 5. A refresh of page 1, then the request is cleared.
  useEffect(() => {
    if (isApiTokenValid !== true || !idForProductReviewUpdate) return;
    fetchPage(idForProductReviewUpdate, 1);
    setIdForProductReviewUpdate?.(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idForProductReviewUpdate, isApiTokenValid]);

  return null;
}
