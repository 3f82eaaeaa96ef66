import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { Actionable, Flexbox, Text, useScopeItem, View } from '../../../../../ui';
import { moneyShower, totalQuantity, useForex, type OrderMoney } from '../../lib';

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 12, marginVertical: 6, padding: 12 },
  header: { borderBottomWidth: 1, borderBottomColor: 'white', paddingBottom: 8, marginBottom: 8 },
  row: { marginBottom: 10 },
  button: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  bar: { height: 14, borderRadius: 4 },
  buttonBar: { height: 34, width: 90, borderRadius: 6 },
});

function Bar({ width }: { width: number | `${number}%` }) {
  return <View bg="gray-shade-200" style={[styles.bar, { width }]} />;
}

/** The card drawn while the list's entry is a loading placeholder. */
export function SkeletonComponent() {
  return (
    <View bg="gray-shade-50" style={styles.card} testID="order-list-item-skeleton">
      <Flexbox flexDirection="row" justifyContent="space-between" style={[styles.header, styles.row]}>
        <Bar width="40%" />
        <Bar width="25%" />
      </Flexbox>
      <Flexbox flexDirection="row" justifyContent="space-between" style={styles.row}>
        <Bar width="30%" />
        <Bar width="35%" />
      </Flexbox>
      <Flexbox flexDirection="row" justifyContent="space-between" alignItems="center">
        <View bg="gray-shade-200" style={styles.buttonBar} />
        <Bar width="30%" />
      </Flexbox>
    </View>
  );
}

export function Header() {
  return (
    <Flexbox
      model="order_list_item_header"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      style={styles.header}
    >
      <Flexbox flexDirection="row" alignItems="center">
        <Text model="order" fontSize="xl" fontWeight="Medium" />
        <Text content=": " literal fontSize="xl" fontWeight="Medium" />
        <Text model="order_number" fontSize="xl" fontWeight="Medium" />
      </Flexbox>
      <Text model="order_date" fontWeight="Light" fontSize="md" color="gray" />
    </Flexbox>
  );
}

export function QuantityAndAmount({ quantity, amount }: { quantity: number; amount: string }) {
  return (
    <Flexbox flexDirection="row" justifyContent="space-between" alignItems="center" style={styles.row}>
      <Flexbox model="quantity_wrapper" flexDirection="row" alignItems="center">
        <Text model="quantity" fontSize="lg" color="gray" />
        <Text content=": " literal fontSize="lg" />
        <Text model="quantity_value" content={String(quantity)} literal fontSize="lg" fontWeight="Bold" />
      </Flexbox>
      <Flexbox model="total_amount_wrapper" flexDirection="row" alignItems="center">
        <Text model="amount" fontSize="lg" color="gray" />
        <Text content=": " literal fontSize="lg" />
        <Text model="amount_value" content={amount} literal fontSize="lg" fontWeight="Bold" />
      </Flexbox>
    </Flexbox>
  );
}

export function DetailButtonAndStatus({ action }: { action: unknown }) {
  return (
    <Flexbox flexDirection="row" justifyContent="space-between" alignItems="center">
      <Actionable action={action} role="button">
        <View bg="primary" style={styles.button}>
          <Text model="detail" content="Detail" literal color="white" />
        </View>
      </Actionable>
      <Text model="status_value" />
    </Flexbox>
  );
}

/** One order of the customer: number and date, quantity and total in the display currency, "Detail". */
export const OrderListItemComponent = defineAppComponent({
  uuid: '170b14c2-0b5d-4d01-843f-30871375441e',
  type: 'list/item',
  displayName: 'Order list item',
  configurationOptions: [
    { name: 'action', type: 'app-action', label: 'Action' },
    { name: 'order_number.content', type: 'text', label: 'Order number' },
    { name: 'order_date.content', type: 'text', label: 'Order date' },
    { name: 'amount_value.content', type: 'text', label: 'Amount' },
    { name: 'status_value.content', type: 'text', label: 'Status' },
  ],
  defaultValues: {
    order_number: { content: '{{item.orderNumber}}' },
    order_date: { content: '{{date item.createdAt}}' },
    status_value: { content: '{{item.createdAt}}' },
  },
  render: function OrderListItemComponent({ action }) {
    const item = useScopeItem();
    const convert = useForex();
    const lineItems = item.lineItems;
    const quantity = useMemo(() => totalQuantity(lineItems), [lineItems]);
    if (item.loadSkeleton === true || item.isLoading === true) return <SkeletonComponent />;
    const amount = moneyShower(convert)(item.totalPrice as OrderMoney | undefined);
    return (
      <View bg="gray-shade-50" style={styles.card}>
        <Header />
        <QuantityAndAmount quantity={quantity} amount={amount} />
        <DetailButtonAndStatus action={action} />
      </View>
    );
  },
});
