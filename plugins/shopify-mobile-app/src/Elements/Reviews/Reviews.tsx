/*
 * Shows a product's rating beside a star and opens the full review list on a press. The product
 * comes from the surrounding scope, and its id selects the entry held by the review context. The
 * same entry feeds the modal, so pages that arrive later show up in an open list.
 */
import { useContext, useEffect, useState } from 'react';
import { useConfig, useScope } from '../../../../../core';
import { Actionable, Flexbox, Icon, Text, View } from '../../../../../ui';
import { ProductReviewContext } from '../../app-components/ProductReviewProvider/ProductReviewContext';
import { useProductReview } from '../../app-components/ProductReviewProvider/useProductReview';
import { summaryRating } from '../../lib/reviews';
import { ReviewModal } from './ReviewModal';

/**
 * Every level is optional: the scope falls back to an empty object, and a product may carry no
 * rating.
 */
interface ReviewedProduct {
  id?: string;
  title?: string;
  metadata?: { reviews?: { rating?: { value?: unknown } } };
}

/** The product's rating with a star; a press opens its review list. Hidden while reviews are off. */
export function Reviews() {
  const product = useScope('product', {}) as ReviewedProduct;
  const enabled = Boolean(useConfig('features.reviews'));
  const [openReviewsModal, setOpenReviewsModal] = useState(false);
  const { setIdForProductReviewUpdate } = useContext(ProductReviewContext);
  const entry = useProductReview(product.id);
  // An entry can exist with just its loading flag, so the array is what tells that reviews are
  // there.
  const held = Array.isArray(entry?.reviews);

  // A product opened again has its reviews: ask for page 1 anew.
  useEffect(() => {
    // `held` is deliberately read as it was when the id last changed. As a dependency it would run
    // this again once a first load delivered its reviews, and ask for the page just received.
    if (held && product.id) setIdForProductReviewUpdate?.(product.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.id]);

  // Comes after the hooks, which must run in the same order on each render; the effect above
  // therefore runs even while nothing is drawn.
  if (!enabled) return null;
  // A missing rating drops the number and turns the star grey, but the press still opens the list.
  const { rating, text } = summaryRating(product.metadata?.reviews?.rating?.value);
  return (
    <View>
      <Actionable
        action={() => setOpenReviewsModal(true)}
        accessibilityRole="button"
        accessibilityLabel="Reviews"
      >
        <Flexbox flexDirection="row" alignItems="center">
          {rating ? <Text literal content={text} fontSize="sm" color="gray" mr={2} /> : null}
          <Icon icon="entypo:star" size={18} color={rating ? '#efca00' : 'grey'} accessibilityRole="image" />
        </Flexbox>
      </Actionable>
      <ReviewModal
        openReviewsModal={openReviewsModal}
        setOpenReviewsModal={setOpenReviewsModal}
        reviews={entry?.reviews}
        reviewData={entry}
        productId={product.id}
        productTitle={product.title}
      />
    </View>
  );
}
