import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Flexbox, Icon, Text, View } from '../../../../../ui';
import { starCount, type Review } from '../../lib/reviews';

const STAR = '#FF9529';
const BAR = 'gray-shade-100';

/** Five stars, the first `rating` filled. */
export function Rating({ rating }: { rating: unknown }) {
  const filled = starCount(rating);
  return (
    <Flexbox flexDirection="row" py="xxxs" accessibilityLabel={`${filled} of 5 stars`}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Icon
          key={index}
          icon={index < filled ? 'font-awesome:star' : 'font-awesome:star-o'}
          color={STAR}
          size={16}
          testID={index < filled ? 'star-filled' : 'star-empty'}
        />
      ))}
    </Flexbox>
  );
}

/** A line across the list between two rows. */
export function ItemSeperator({
  borderColor = 'gray-shade-200',
  paddingX = 0,
  marginBottom = 0,
}: {
  borderColor?: string;
  paddingX?: number;
  marginBottom?: number;
}) {
  return (
    <View px={paddingX} mb={marginBottom}>
      <View height={1} width="100%" bg={borderColor} />
    </View>
  );
}

/** A placeholder shaped like one review row. */
export function ReviewSkeleton() {
  return (
    <View p="md" testID="review-skeleton">
      <Flexbox flexDirection="row" justifyContent="space-between" mb="xs">
        <View width={80} height={10} borderRadius={5} bg={BAR} />
        <View width={60} height={10} borderRadius={5} bg={BAR} />
      </Flexbox>
      <View width="100%" height={10} borderRadius={5} bg={BAR} mb="xxs" />
      <View width="100%" height={10} borderRadius={5} bg={BAR} />
    </View>
  );
}

/** "LL" in the default English locale, in the device's zone; empty for an unreadable time. */
export function reviewDate(createdAt: unknown): string {
  const date = typeof createdAt === 'string' ? dayjs(createdAt) : null;
  return date?.isValid() ? date.format('MMMM D, YYYY') : '';
}

/** One review: who and when, its stars, title and text, all drawn as written. */
export function RenderReviewComponent({ review }: { review: Review }) {
  const date = useMemo(() => reviewDate(review.created_at), [review.created_at]);
  return (
    <View p="md">
      <Flexbox flexDirection="row" justifyContent="space-between">
        <Text literal content={String(review.reviewer?.name ?? '')} fontWeight="bold" textAlign="left" />
        <Text literal content={date} color="gray" textAlign="right" />
      </Flexbox>
      <Rating rating={review.rating} />
      <Text literal content={String(review.title ?? '')} fontWeight="bold" textAlign="left" />
      <Text literal content={String(review.body ?? '')} textAlign="left" />
    </View>
  );
}
