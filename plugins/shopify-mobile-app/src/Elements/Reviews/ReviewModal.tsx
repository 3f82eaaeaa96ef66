/*
 * Shows a product's reviews in a full-screen modal and asks the review context for further pages
 * as the list is scrolled. The paging state comes in by props, and a request goes out through the
 * context, whose result returns as new props. The list's end event and its scroll event share one
 * handler, which a ref keeps from asking twice for the same page.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Flexbox, Icon, SafeAreaView, Text, View } from '../../../../../ui';
import {
  ProductReviewContext,
  type ProductReviewEntry,
} from '../../app-components/ProductReviewProvider/ProductReviewContext';
import { hasMorePages, type Review } from '../../lib/reviews';
import { AddJudgemeReview } from './AddJudgemeReview';
import { ItemSeperator, RenderReviewComponent, ReviewSkeleton } from './ReviewRows';

/**
 * `reviews` may be undefined while `reviewData` already says that a load is running; that pair
 * selects the spinner. Without a `productId` no further page is asked for.
 */
export interface ReviewModalProps {
  openReviewsModal: boolean;
  setOpenReviewsModal: (open: boolean) => void;
  reviews: Review[] | undefined;
  reviewData: ProductReviewEntry | undefined;
  productId: string | undefined;
  productTitle: string | undefined;
}

/**
 * A review without an id is keyed by its position. The prefix keeps that apart from real ids:
 * index 3 gives `at-3`, id 3 gives `3`.
 */
const keyOf = (review: Review, index: number) =>
  review.id === undefined || review.id === null ? `at-${index}` : String(review.id);
/**
 * Kept outside the component so its identity is stable; a function made on each render would be a
 * new component type and remount every separator.
 */
const Separator = () => <ItemSeperator paddingX={0} marginBottom={0} />;

/** The product's reviews full screen, paged as the shopper nears the end, with the add button. */
export function ReviewModal({
  openReviewsModal,
  setOpenReviewsModal,
  reviews,
  reviewData,
  productId,
  productTitle,
}: ReviewModalProps) {
  const { setDataForNextPage } = useContext(ProductReviewContext);
  const more = hasMorePages(reviewData);
  const loading = Boolean(reviewData?.isLoading);
  const currentPage = reviewData?.current_page;
  // The page last asked for, until its load ends: two end events before the load shows ask once.
  const asked = useRef<number | undefined>(undefined);
  // Clearing the ref when a load ends lets the same page be asked for again if `current_page` has
  // not moved.
  useEffect(() => {
    if (!loading) asked.current = undefined;
  }, [loading]);
  const onEndReached = useCallback(() => {
    // Before a first page has arrived there is no numeric `current_page`, so there is nothing to
    // count on from.
    if (!more || loading || !productId || typeof currentPage !== 'number') return;
    // With `current_page` 2 this asks for page 3. A second event that comes before `loading` turns
    // true finds 3 in the ref and stops.
    const next = currentPage + 1;
    if (asked.current === next) return;
    asked.current = next;
    setDataForNextPage?.({ id: productId, page: next });
  }, [more, loading, currentPage, productId, setDataForNextPage]);
  // The list reports its end once per content length; a scroll that stays near the end asks again
  // once the page in flight has arrived.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The height still below the visible part. With content of 2000, a view of 600 and an offset
      // of 1100, 300 is left, exactly half the view, so the handler is called. The half matches
      // `onEndReachedThreshold`, so both events agree on what near the end means.
      const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (left <= layoutMeasurement.height * 0.5) onEndReached();
    },
    [onEndReached],
  );
  const close = () => setOpenReviewsModal(false);
  const list = reviews ?? [];

  // An empty list shows either the spinner or the sentence, depending on `loading`. The skeleton
  // footer needs at least one row, so it does not appear together with them. The add button sits
  // inside this modal, so its sheet opens above the list.
  return (
    <Modal
      visible={openReviewsModal}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={close}
    >
      <SafeAreaView style={{ flex: 1, backgroundColor: '#fff' }}>
        <Flexbox flexDirection="row" justifyContent="space-between" alignItems="center" px="md" py="xs">
          <Icon icon="ionicons:arrow-back" size={26} action={close} accessibilityLabel="Close reviews" />
          <Text literal content={productTitle ?? ''} fontWeight="bold" />
          <AddJudgemeReview productId={productId} />
        </Flexbox>
        <FlatList
          style={{ flex: 1 }}
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <RenderReviewComponent review={item} />}
          ItemSeparatorComponent={Separator}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={100}
          testID="review-list"
          ListEmptyComponent={
            loading ? (
              <View py="lg">
                <ActivityIndicator size="large" testID="reviews-loading" />
              </View>
            ) : (
              <Text content="There are no reviews yet" textAlign="center" color="gray-shade-600" py="lg" />
            )
          }
          ListFooterComponent={list.length && (more || loading) ? <ReviewSkeleton /> : null}
        />
      </SafeAreaView>
    </Modal>
  );
}
