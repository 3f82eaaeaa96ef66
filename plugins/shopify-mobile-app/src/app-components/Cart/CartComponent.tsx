/*
 * Shows the checkout's lines in a scrolling area with the footer fixed below it, or an
 * exchangeable empty state when there are none. The lines come from the store, which is refreshed
 * on every focus, so a refresh reaches the screen through the selector and not through a return
 * value. The default values carry the styling for the nested rows and footer, which are not blocks
 * with settings of their own.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { defineAppComponent, useAppDispatch, useAppSelector } from '../../../../../core';
import { Component, usePageListHeight, View } from '../../../../../ui';
import { getCheckout } from '../../store/checkoutOperations';
import type { ShopifyCartState } from '../../store/shopifyCart';
import { CartItems } from './CartItems';
import { Footer } from './Footer';

/**
 * Serves twice: as the default setting, and as the fallback when the stored setting is not a
 * string.
 */
export const EMPTY_STATE_UUID = 'c45f55b9-82f5-47e7-855d-776f24023e7b';

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
});

// The rows and the footer are plain children of the block, so their appearance lives here.
const defaultValues = {
  emptyStateType: EMPTY_STATE_UUID,
  wrapper_config: {},
  item_wrapper_config: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap', px: 'md', py: 'xxs' },
  image_wrapper_config: { borderRadius: 5, mr: 'xxs', width: 117 },
  image_config: {
    borderRadius: 5,
    resizeMode: 'cover',
    aspectRatio: 0.95,
    size: 'fluid',
    placeholder: '{{config.app.shopifyProductPlaceholder}}',
  },
  product_details_config: {
    px: 'xxxxs',
    pb: 'xxxxs',
    display: 'flex',
    flex: 1,
    justifyContent: 'space-between',
  },
  product_varaints_config: { display: 'flex', flexDirection: 'column', flexWrap: 'wrap' },
  product_variant_config: { mr: 'xxs', mb: 'xxxxs' },
  product_variant_text_config: { fontSize: 'xxs', color: 'gray-shade-500' },
  product_name_config: { fontSize: 'lg' },
  product_price_config: { fontSize: 'md', fontWeight: 'bold' },
  quantity_details_config: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  quantity_counter_config: {
    display: 'flex',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: 102,
  },
  icon_config: { size: 8 },
  quantity_config: { fontWeight: '600', fontSize: 'md' },
  remove_config: { color: 'danger', fontSize: 'xxs' },
  total_amount_wrapper_config: { px: 'md', py: 'xs', justifyContent: 'space-between', bg: 'white' },
  total_amount_config: { textAlign: 'center', fontSize: 'xxs', color: 'gray-shade-500' },
  total_amount_value_config: { textAlign: 'center', fontSize: 'xxxl', fontWeight: 'bold', mb: 'xs' },
  proceed_to_checkout_config: { fontSize: 'lg', fontWeight: 'bold', color: 'white' },
  cart_items_config: { py: 'xxs' },
  cta_button_config: { fontSize: 'xs', color: 'success-shade-900' },
};

/** Refreshes the checkout each time the cart's screen gains focus. */
function useRefreshOnFocus() {
  const dispatch = useAppDispatch() as (action: unknown) => unknown;
  // useFocusEffect runs its callback again whenever the function changes, so without useCallback
  // each render on a focused screen would send another refresh.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: returning the dispatch result would hand useFocusEffect a value it
      // takes for a cleanup function.
      dispatch(getCheckout());
    }, [dispatch]),
  );
}

/** The shopper's cart: its lines and totals with the footer below, or the chosen empty state. */
export const CartComponent = defineAppComponent({
  uuid: 'c8f5730d-5987-4807-9e68-6ec8043bcffc',
  type: 'block',
  displayName: 'Cart',
  configurationOptions: [
    {
      name: 'emptyStateType',
      label: 'Empty state type',
      type: 'component',
      componentType: 'empty/state',
      componentModel: 'empty-state',
      platform: 'APP',
    },
  ],
  defaultValues,
  // A string that matches no registered component is passed on unchanged, so it draws an empty
  // view and not the default empty state.
  render: function CartComponent({ emptyStateType }) {
    useRefreshOnFocus();
    // Inside the page's list the block takes the list's visible height, so the footer stays in view.
    const listHeight = usePageListHeight();
    // Selects only the lines, so a change elsewhere in the checkout, such as its totals, does not
    // by itself re-render the block.
    const lineItems = useAppSelector(
      (state) => (state['shopifyCart'] as ShopifyCartState | undefined)?.lineItems,
    );
    // A checkout that is missing or not yet loaded counts as empty, just like one with zero lines.
    const hasLines = Array.isArray(lineItems) && lineItems.length > 0;
    // Outside a page list there is no measured height, so the block fills its parent. The scroll
    // area takes the space the footer leaves, which works only while this wrapper's height is
    // bounded.
    return (
      <View model="wrapper" height={listHeight ?? '100%'} testID="cart">
        {hasLines ? (
          <>
            <ScrollView style={styles.scroll}>
              <CartItems lineItems={lineItems} />
            </ScrollView>
            <Footer />
          </>
        ) : (
          <View style={styles.empty} testID="cart-empty">
            <Component
              type={typeof emptyStateType === 'string' ? emptyStateType : EMPTY_STATE_UUID}
              model="empty-state"
            />
          </View>
        )}
      </View>
    );
  },
});
