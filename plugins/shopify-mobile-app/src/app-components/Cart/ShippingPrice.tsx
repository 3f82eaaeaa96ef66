/*
 * Renders the shipping part of the totals from values its parent has already worked out. Without
 * discounts it is one plain row; otherwise each free-shipping discount gets a row with its code,
 * the struck price and the reduced price.
 */
import { StyleSheet } from 'react-native';
import { Flexbox, Text } from '../../../../../ui';
import { reducedShippingPrice, useShowMoney, type MappedDiscountApplication } from '../../lib/cart';
import type { Money } from '../../lib/convertMoney';
import { getDiscountCode, getDiscountType } from '../../lib/checkout';
import { InfoWrapper } from '../../Elements/Totals';

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});

/** The shipping row; once the cart has discounts, one row per free-shipping discount instead. */
export function ShippingPrice({
  mappedDiscountApplications,
  formattedShippingPrice,
  shippingPrice,
}: {
  mappedDiscountApplications: MappedDiscountApplication[];
  /**
   * Serves as the display text, while shippingPrice is the amount the reduction is calculated
   * from; both are needed for a discounted row.
   */
  formattedShippingPrice?: string;
  shippingPrice?: Money;
}) {
  const show = useShowMoney();
  // Without a formatted price there is nothing to show, with or without discounts.
  if (!formattedShippingPrice) return null;
  if (mappedDiscountApplications.length === 0)
    return (
      <InfoWrapper>
        <Text content="Shipping" literal />
        <Text content={formattedShippingPrice} literal testID="cart-shipping" />
      </InfoWrapper>
    );
  // Other discount types yield null here. A code "freeship" is shown as "FREESHIP", and a discount
  // without a code gets an empty text in its place.
  return (
    <>
      {mappedDiscountApplications.map((application, index) =>
        getDiscountType(application) !== 'FREE_SHIPPING' || !shippingPrice ? null : (
          <InfoWrapper key={index}>
            <Text content="Shipping" literal />
            <Text
              content={(getDiscountCode(application) ?? '').toUpperCase()}
              literal
              testID="cart-shipping-code"
            />
            <Flexbox style={styles.prices}>
              <Text content={formattedShippingPrice} literal style={styles.struck} mr="xxxxs" />
              <Text
                content={show(reducedShippingPrice(shippingPrice, application.discountAmount))}
                literal
                testID="cart-shipping-reduced"
              />
            </Flexbox>
          </InfoWrapper>
        ),
      )}
    </>
  );
}
