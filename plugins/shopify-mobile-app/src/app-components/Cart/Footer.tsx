/*
 * Shows the cart's total beside a button that navigates to the checkout. The total comes from the
 * shopifyCart state and is formatted by useShowMoney, so this component takes no props.
 */
import { StyleSheet } from 'react-native';
import { useAppSelector, useTheme } from '../../../../../core';
import { Actionable, Flexbox, Text, View } from '../../../../../ui';
import { useShowMoney } from '../../lib/cart';
import type { ShopifyCartState } from '../../store/shopifyCart';

/**
 * Defined outside the component because it depends on nothing there, so each render passes the
 * same object.
 */
const OPEN_CHECKOUT = { navigate: ['CHECKOUT'] };

const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

/** The cart's foot: its total and the way to the checkout. */
export function Footer() {
  // Undefined while the state slice or its total is missing; the footer then shows an empty text
  // and does not call the formatter.
  const totalPrice = useAppSelector(
    (state) => (state['shopifyCart'] as ShopifyCartState | undefined)?.totalPrice,
  );
  const show = useShowMoney();
  // The theme is known only during render, so this colour is laid over the static button style.
  const primary = useTheme().colors?.primary;
  return (
    <Flexbox model="total_amount_wrapper" testID="cart-footer">
      <View>
        <Text model="total_amount" content="Total Amount" />
        <Text
          model="total_amount_value"
          content={totalPrice ? show(totalPrice) : ''}
          literal
          textAlign="center"
          testID="cart-total"
        />
      </View>
      <Actionable
        action={OPEN_CHECKOUT}
        style={[styles.button, { backgroundColor: primary }]}
        accessibilityRole="button"
        testID="cart-checkout"
      >
        <Text model="proceed_to_checkout" content="Proceed To Checkout" />
      </Actionable>
    </Flexbox>
  );
}
