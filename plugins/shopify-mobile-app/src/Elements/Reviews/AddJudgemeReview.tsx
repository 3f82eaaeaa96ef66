import { useState } from 'react';
import { Icon, View } from '../../../../../ui';
import { CreateReviewModal } from './CreateReviewModal';

/** The add button of the review list and the sheet it opens. */
export function AddJudgemeReview({ productId }: { productId: string | undefined }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Icon
        icon="ionicons:add-circle-outline"
        size={26}
        action={() => setOpen(true)}
        accessibilityLabel="Write a review"
      />
      <CreateReviewModal open={open} setOpen={setOpen} productId={productId} />
    </View>
  );
}
