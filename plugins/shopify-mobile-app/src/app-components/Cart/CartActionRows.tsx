/*
 * Provides the tappable rows of the cart that lead to the wishlist and to the discount sheet. They
 * share one layout: an icon with a label on the left and a chevron on the right. The wishlist row
 * reads the store and navigates by itself, while the discount rows get their data and the sheet's
 * setter from the parent, which has to choose between them.
 */
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../../../../core';
import { Flexbox, Icon, Text } from '../../../../../ui';
import { getDiscountCode, type DiscountApplicationRecord } from '../../lib/checkout';
import { CuponCodeWrapper, PercentIcon, RowChevron, TextAndIconWrapper } from './CartRowPieces';

/**
 * A constant action object, so the row gets the same reference on each render.
 */
const OPEN_WISHLIST = { navigate: ['WISHLIST'] };

const styles = StyleSheet.create({
  codes: { flexDirection: 'row', alignItems: 'center' },
  names: { alignItems: 'flex-end', marginRight: 8 },
  name: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginHorizontal: 5 },
});

/** Opens the wishlist; drawn only while the wishlist holds something. */
export function AddFromWishlist() {
  // Selecting the length rather than the list means the row re-renders only when the count
  // changes. A missing or non-array wishlist counts as 0.
  const count = useAppSelector((state) => {
    const list = state['Wishlist'];
    return Array.isArray(list) ? list.length : 0;
  });
  if (count === 0) return null;
  return (
    <CuponCodeWrapper action={OPEN_WISHLIST} testID="cart-add-from-wishlist">
      <TextAndIconWrapper>
        <PercentIcon type="font-awesome" name="heart-o" />
        <Text model="add_from_wishlist" content="Add from wishlist" fontSize="xs" color="primary" />
      </TextAndIconWrapper>
      <RowChevron />
    </CuponCodeWrapper>
  );
}

/** Opens the discount sheet while the checkout has no discount. */
export function AddDiscount({ setModalVisible }: { setModalVisible: (visible: boolean) => void }) {
  // The action is a function here, not a navigation object, because the sheet is opened through
  // the parent's state.
  return (
    <CuponCodeWrapper action={() => setModalVisible(true)} testID="cart-apply-discount">
      <TextAndIconWrapper>
        <PercentIcon type="material-community" name="brightness-percent" />
        <Text model="apply_discount_code" content="Apply Discount Code" fontSize="xs" color="primary" />
      </TextAndIconWrapper>
      <RowChevron />
    </CuponCodeWrapper>
  );
}

/** Names the checkout's discounts and opens the discount sheet. */
export function DiscountAdded({
  setModalVisible,
  discountApplications,
}: {
  /**
   * Called with true only; this row does not close the sheet.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Entries may be partial, so a code can be absent; an empty list still draws the row, just
   * without names.
   */
  discountApplications: ReadonlyArray<Partial<DiscountApplicationRecord>>;
}) {
  // Each application gets its own line, so save10 shows as SAVE10. One without a code keeps its
  // tag icon beside an empty text. Index keys also tolerate two applications with the same or no
  // code.
  return (
    <CuponCodeWrapper action={() => setModalVisible(true)} testID="cart-discount-added">
      <TextAndIconWrapper>
        <PercentIcon type="ionicon" name="checkmark-done" />
        <Text model="discount_code_added" content="Apply Discount Code" fontSize="xs" color="primary" />
      </TextAndIconWrapper>
      <Flexbox style={styles.codes}>
        <Flexbox style={styles.names}>
          {discountApplications.map((application, index) => (
            <Flexbox key={index} style={styles.name}>
              <Icon type="font-awesome-5" name="tags" size={12} color="grey" style={styles.tag} />
              <Text
                content={(getDiscountCode(application) ?? '').toUpperCase()}
                literal
                color="grey"
                numberOfLines={1}
                testID="cart-discount-name"
              />
            </Flexbox>
          ))}
        </Flexbox>
        <RowChevron />
      </Flexbox>
    </CuponCodeWrapper>
  );
}
