import { StyleSheet, View as PlainView } from 'react-native';
import { defineAppComponent, useAppSelector } from '../../../../../core';
import { Actionable, Icon, Text, View } from '../../../../../ui';
import { cartQuantity, type ShopifyCartState } from '../../store/shopifyCart';

const OPEN_CART = { navigate: ['CART'] };

const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 2,
    borderRadius: 999,
    backgroundColor: '#FF6347',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 9 },
});

/** A cart icon whose badge counts the items in the checkout; a press opens the cart. */
export const CartButtonComponent = defineAppComponent({
  uuid: 'fdee2514-9e08-4547-b175-733c93978ac3',
  type: 'block',
  displayName: 'Cart button',
  configurationOptions: [],
  defaultValues: {},
  render: function CartButtonComponent({ color }) {
    const count = cartQuantity(
      useAppSelector((state) => state['shopifyCart'] as ShopifyCartState | undefined),
    );
    // No lines, a sum of 0, or a line without quantity: no badge.
    const showBadge = Number.isFinite(count) && count !== 0;
    return (
      <Actionable action={OPEN_CART} accessibilityRole="button" testID="cart-button">
        <View style={styles.box}>
          {/* A plain glyph: the whole button takes the press. */}
          <Icon
            model="icon"
            icon="feather:shopping-cart"
            size={24}
            color={typeof color === 'string' ? color : undefined}
            Component={PlainView}
            accessibilityRole="none"
          />
          {showBadge ? (
            <View style={styles.badge} testID="cart-button-badge">
              <Text content={String(count)} style={styles.count} />
            </View>
          ) : null}
        </View>
      </Actionable>
    );
  },
});
