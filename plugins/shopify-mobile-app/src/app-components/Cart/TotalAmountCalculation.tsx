/*
 * Lists the amounts that make up the cart's total. cartTotals derives every figure from the
 * shopifyCart state in one step, and the rows only place the results, handing the shipping values
 * on to ShippingPrice.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../../../core';
import { Text } from '../../../../../ui';
import { cartTotals, useShowMoney } from '../../lib/cart';
import type { ShopifyCartState } from '../../store/shopifyCart';
import { InfoWrapper, Wrapper } from '../../Elements/Totals';
import { ShippingPrice } from './ShippingPrice';

/** The cart's totals rows: subtotal, shipping, order-wide discounts and taxes. */
export function TotalAmountCalculation() {
  // Selects the whole slice, so any change to the cart state renders these rows again.
  const cart = useAppSelector((state) => state['shopifyCart'] as ShopifyCartState | undefined);
  const show = useShowMoney();
  // The empty object stands in for a missing slice. It is created inside the callback, so the
  // dependency stays undefined and does not change on each render.
  const totals = useMemo(() => cartTotals(cart ?? {}, show), [cart, show]);
  return (
    <Wrapper>
      <InfoWrapper>
        <Text model="subtotal" content="Subtotal" />
        <Text content={totals.subtotal} literal testID="cart-subtotal" />
      </InfoWrapper>
      <ShippingPrice
        mappedDiscountApplications={totals.mappedDiscountApplications}
        formattedShippingPrice={totals.shipping}
        shippingPrice={totals.shippingPrice}
      />
      {totals.discountRows.map((row, index) => (
        <InfoWrapper key={index}>
          <Text content="Discount" literal />
          <Text content={row.text} literal testID="cart-discount" />
        </InfoWrapper>
      ))}
      {totals.taxes ? (
        <InfoWrapper>
          <Text model="taxes" content="Taxes" />
          <Text content={totals.taxes} literal testID="cart-taxes" />
        </InfoWrapper>
      ) : null}
    </Wrapper>
  );
}
