import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { defineAppComponent, useScope } from '../../../../../core';
import { Actionable, Flexbox, Icon, Image, Text, usePageListHeight, View } from '../../../../../ui';
import {
  moneyShower,
  orderLineView,
  orderStatusText,
  useForex,
  type OrderLineView,
  type OrderRecord,
} from '../../lib';
import { TotalAmountCalculation } from './TotalAmountCalculation';

const PLACEHOLDER = '{{config.app.shopifyProductPlaceholder}}';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  struck: { textDecorationLine: 'line-through', marginLeft: 8 },
  discountText: { marginRight: 5 },
  discountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  line: { marginBottom: 12 },
});

function productAction(line: OrderLineView) {
  return { navigate: ['PRODUCT_DETAILS', { product_handle: line.productHandle, variant: line.variantId }] };
}

function OrderLineRow({ line }: { line: OrderLineView }) {
  // Handles and ids come from the Storefront: the action's texts are final, never filled.
  const action = productAction(line);
  return (
    <Flexbox model="item_wrapper" style={styles.line}>
      <Actionable model="image_wrapper" action={action} literal>
        <Image model="image" src={line.imageUrl ?? PLACEHOLDER} literal={line.imageUrl !== undefined} />
      </Actionable>
      <Flexbox model="product_details">
        <Flexbox model="product_varaints">
          {line.options.map((option, index) => (
            <View key={index} model="product_variant">
              <Text model="product_variant_text" content={option} literal />
            </View>
          ))}
        </Flexbox>
        <View model="name_and_price">
          <Actionable action={action} literal>
            <Text model="product_name" content={line.title} literal textAlign="left" />
          </Actionable>
          <Flexbox flexDirection="row" alignItems="center">
            <Text model="discounted_total_price" content={line.priceAfterDiscount} literal />
            {line.showActualPrice ? (
              <Text content={line.formattedActualTotalPrice} literal style={styles.struck} />
            ) : null}
          </Flexbox>
        </View>
        {line.discountRows.map((row, index) => (
          <View key={index} style={styles.discountRow}>
            <View mr="xxxxs">
              <Icon icon="font-awesome-5:solid:tags" size={12} color="gray-shade-500" />
            </View>
            <Text content={row.label} literal color="gray-shade-500" style={styles.discountText} />
            {row.amount ? (
              <Text
                content={row.amount.toUpperCase()}
                literal
                color="gray-shade-500"
                style={styles.discountText}
              />
            ) : null}
          </View>
        ))}
        <Flexbox model="quantity_details">
          <Text model="quantity" content={`x${line.quantity ?? ''}`} literal />
        </Flexbox>
      </Flexbox>
    </Flexbox>
  );
}

/** One placed order of the scope `order`: its lines, totals rows, and a footer with total and status. */
export const OrderDetailsComponent = defineAppComponent({
  uuid: 'ace8c4e5-0e06-4e65-a77d-d5065b390b56',
  type: 'block',
  displayName: 'Order details',
  configurationOptions: [
    { name: 'dataSource', type: 'data-source', label: 'Data Source' },
    { name: 'image.src', type: 'image', label: 'Image' },
    { name: 'productName', type: 'text', label: 'Product name' },
    { name: 'quantity', type: 'text', label: 'Quantity' },
    {
      name: 'emptyStateType',
      type: 'component',
      label: 'Empty state type',
      componentType: 'empty/state',
      componentModel: 'empty-state',
      platform: 'APP',
    },
  ],
  defaultValues: {
    emptyStateType: 'c45f55b9-82f5-47e7-855d-776f24023e7b',
    item_wrapper_config: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap', px: 'md', py: 'xxs' },
    image_wrapper_config: { borderRadius: 5, mr: 'xxs', width: 117 },
    image_config: { borderRadius: 5, resizeMode: 'cover', aspectRatio: 0.95, size: 'fluid' },
    product_details_config: {
      px: 'xxxxs',
      pb: 'xxxxs',
      display: 'flex',
      flex: 1,
      justifyContent: 'space-between',
    },
    product_varaints_config: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap' },
    product_variant_config: { mr: 'xxs', mb: 'xxxxs' },
    product_variant_text_config: { fontSize: 'xxs', color: 'gray-shade-500' },
    product_name_config: { fontSize: 'lg' },
    discounted_total_price_config: { fontSize: 'md', fontWeight: 'bold' },
    quantity_details_config: {
      display: 'flex',
      flexDirection: 'row',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    quantity_config: { fontWeight: '600', fontSize: 'md' },
    footer_config: { px: 'md', py: 'xs', justifyContent: 'space-evenly', flexDirection: 'row', bg: 'white' },
    total_amount_config: { textAlign: 'center', fontSize: 'xxs', color: 'gray-shade-500' },
    footer_label_status_config: { textAlign: 'center', fontSize: 'xxs', color: 'gray-shade-500' },
    footer_value_config: { textAlign: 'center', fontSize: 'xxl', fontWeight: 'bold', mb: 'xs' },
  },
  render: function OrderDetailsComponent() {
    const order = useScope('order') as OrderRecord | undefined;
    const convert = useForex();
    const lines = order?.lineItems;
    const views = useMemo(() => {
      const show = moneyShower(convert);
      return (Array.isArray(lines) ? lines : []).map((line) => orderLineView(line ?? {}, show));
    }, [lines, convert]);
    const total = useMemo(() => moneyShower(convert)(order?.totalPrice), [order?.totalPrice, convert]);
    const status = orderStatusText(order?.fulfillmentStatus);
    // Inside a page's list the block takes the list's visible height, so its lines scroll above the footer.
    const listHeight = usePageListHeight();
    return (
      <View model="wrapper" {...(listHeight === undefined ? { flex: 1 } : { height: listHeight })}>
        <ScrollView style={styles.scroll}>
          {views.map((line, index) => (
            <OrderLineRow key={index} line={line} />
          ))}
          <TotalAmountCalculation />
        </ScrollView>
        <Flexbox model="footer">
          <View model="total_amount_wrapper">
            <Text model="total_amount" content="Total Amount" literal />
            <Text content={total} literal configModel="footer_value_config" />
          </View>
          <View model="status_wrapper">
            <Text model="footer_label_status" content="Status" literal />
            <Text content={status} literal configModel="footer_value_config" />
          </View>
        </Flexbox>
      </View>
    );
  },
});
