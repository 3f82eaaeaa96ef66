/*
 * Draws the bottom of a product card: the price line, a heart that toggles the product in the
 * wishlist, and a button that adds one unit to the cart. The heart's state comes from the store,
 * while the progress of an add is local to the card. An add runs through the checkout operation
 * and ends in a notification for success or failure. During that time a spinner replaces the cart
 * button.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { showNotification, useAppDispatch, useAppSelector } from '../../../../../core';
import { Icon, View } from '../../../../../ui';
import { PriceLine } from '../../Elements/ProductCard';
import { addedToCartNotification, addToCartFailureNotification } from '../../lib/cartNotifications';
import { addLineItem } from '../../store/checkoutOperations';
import { addToWishlist, removeFromWishlist, type WishlistEntry } from '../../store/Wishlist';

export interface FooterActionsProps {
  productId: unknown;
  productTitle: unknown;
  /**
   * The variant that quick add puts in the cart; undefined when the product has none for sale.
   */
  firstAvailableVariant: string | undefined;
  /**
   * Stored with a wishlist entry. It need not be for sale, so a sold-out product can be wished as
   * well.
   */
  firstVariant: string | undefined;
  soldOut: boolean;
  price: string | undefined;
  previousPrice: string | undefined;
}

const LINE = 'gray-shade-100';

/** The row of the heart and the cart button, which the card's placeholder copies. */
export const actionRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 5,
    paddingVertical: 5,
  },
  divider: { width: 1, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  line: { borderTopWidth: 1 },
  slot: { paddingHorizontal: 5, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
});

function useWished(productId: unknown): boolean {
  return useAppSelector((state) => {
    const list = state.Wishlist as WishlistEntry[] | undefined;
    // Anything but an array counts as an empty wishlist, and empty entries are skipped. Entries
    // are compared by product id, so the stored variant plays no part.
    return Array.isArray(list) && list.some((entry) => entry?.productId === productId);
  });
}

/** The card's footer: price line, wishlist heart and quick add of the first available variant. */
export function FooterActions(props: FooterActionsProps) {
  const { productId, productTitle, firstAvailableVariant, firstVariant, soldOut } = props;
  const dispatch = useAppDispatch();
  const wished = useWished(productId);
  const [adding, setAdding] = useState(false);
  // A ref next to the `adding` state, because a ref changes at once. Two quick presses can both
  // arrive before the spinner is rendered, and the second has to see that an add is running.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs an effect, its cleanup and the effect once
    // more in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const toggleWish = () => {
    // The id is typed as unknown, so a press without a text id does nothing instead of storing an
    // unusable entry.
    if (typeof productId !== 'string') return;
    dispatch(
      wished
        ? removeFromWishlist(productId)
        : addToWishlist({ productId, variantId: firstVariant } as WishlistEntry),
    );
  };

  const quickAdd = async () => {
    if (busy.current) return;
    busy.current = true;
    setAdding(true);
    try {
      // Just an exact `true` counts as added; any other result leads to the failure notification.
      const added = (await dispatch(addLineItem(firstAvailableVariant as string, 1))) === true;
      dispatch(
        showNotification(
          added ? addedToCartNotification(productTitle, 'ITEM_ADDED') : addToCartFailureNotification(),
        ),
      );
    } catch {
      // A product without an available variant is refused before anything is sent: no banner, the button comes back.
    } finally {
      // Runs after success, failure and a thrown error alike, so the button cannot stay locked.
      busy.current = false;
      // The card may have left the list while the request ran, and its state is then left alone.
      // The notification goes through the store and is sent regardless.
      if (mounted.current) setAdding(false);
    }
  };

  return (
    <View>
      <PriceLine price={props.price} previousPrice={props.previousPrice} indent={10} />
      <View style={[actionRowStyles.row, styles.line]} borderColor={LINE}>
        <View style={styles.slot}>
          <Icon
            type="font-awesome"
            name={wished ? 'heart' : 'heart-o'}
            color="black"
            size={18}
            action={toggleWish}
            accessibilityLabel={wished ? 'Remove from wishlist' : 'Add to wishlist'}
            testID="quick-wish"
          />
        </View>
        <View style={actionRowStyles.divider} bg={LINE} />
        <View style={styles.slot}>
          {adding ? (
            <ActivityIndicator color="black" size={18} testID="quick-add-busy" />
          ) : (
            <Icon
              icon="material-community-icons:cart-arrow-down"
              size={18}
              color={soldOut ? 'gray-shade-200' : 'black'}
              disabled={soldOut}
              action={soldOut ? undefined : quickAdd}
              accessibilityLabel="Add to cart"
              testID="quick-add"
            />
          )}
        </View>
      </View>
    </View>
  );
}
