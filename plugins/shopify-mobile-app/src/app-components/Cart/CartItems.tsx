/*
 * Lays out the cart body from top to bottom and holds the open state of its two sheets. Lines come
 * in as a prop and are grouped before drawing, while the discounts are read from the shopifyCart
 * state. The action rows only set a flag to true; the matching sheet reads that flag and sets it
 * back to false.
 */
import { useMemo, useState } from 'react';
import { useAppSelector } from '../../../../../core';
import { View } from '../../../../../ui';
import { groupLineItems } from '../../lib/cart';
import type { CheckoutLineRecord } from '../../lib/checkout';
import type { ShopifyCartState } from '../../store/shopifyCart';
import { AddDiscount, AddFromWishlist, DiscountAdded } from './CartActionRows';
import { CartItem } from './CartItem';
import { ApplyCuponCodeModal } from './Modal';
import { AddNote } from './Note/AddNote';
import { NoteModal } from './Note/NoteModal';
import { TotalAmountCalculation } from './TotalAmountCalculation';

/** The cart's body: its lines in their groups, the wishlist, note and discount rows, and the totals. */
export function CartItems({ lineItems }: { lineItems: CheckoutLineRecord[] | undefined }) {
  // Both flags live here because the rows that open the sheets and the sheets themselves are
  // siblings.
  const [modalVisible, setModalVisible] = useState(false);
  const [noteModalVisible, setNoteModalVisible] = useState(false);
  const discountApplications = useAppSelector(
    (state) => (state['shopifyCart'] as ShopifyCartState | undefined)?.discountApplications,
  );
  // Kept while lineItems is the same array, so opening a sheet does not regroup the lines.
  const grouped = useMemo(() => groupLineItems(lineItems), [lineItems]);
  // A missing state slice, a missing list and an empty list all count as no discounts and show the
  // AddDiscount row.
  const hasDiscounts = Array.isArray(discountApplications) && discountApplications.length > 0;
  return (
    <View model="cart_items" testID="cart-items">
      {grouped.map((item) => (
        <CartItem key={item.id} item={item} />
      ))}
      <AddFromWishlist />
      <AddNote setNoteModalVisible={setNoteModalVisible} />
      {hasDiscounts ? (
        <DiscountAdded setModalVisible={setModalVisible} discountApplications={discountApplications} />
      ) : (
        <AddDiscount setModalVisible={setModalVisible} />
      )}
      <TotalAmountCalculation />
      <ApplyCuponCodeModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
      <NoteModal noteModalVisible={noteModalVisible} setNoteModalVisible={setNoteModalVisible} />
    </View>
  );
}
