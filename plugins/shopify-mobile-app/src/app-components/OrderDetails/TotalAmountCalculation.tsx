import { useMemo } from 'react';
import { useScope } from '../../../../../core';
import { Text } from '../../../../../ui';
import { InfoWrapper, Wrapper } from '../../Elements/Totals';
import { moneyShower, orderTotals, useForex, type OrderRecord } from '../../lib';

/** The totals rows of the order in scope: its discounts, then subtotal, shipping and taxes. */
export function TotalAmountCalculation() {
  const order = useScope('order') as OrderRecord | undefined;
  const convert = useForex();
  const totals = useMemo(() => orderTotals(order, moneyShower(convert)), [order, convert]);
  return (
    <Wrapper>
      {totals.discounts.map((discount, index) => (
        <InfoWrapper key={`discount-${index}`}>
          <Text model="order_details_discount_label" content="Discount" literal />
          <Text content={discount.code} literal />
          <Text content={discount.amount} literal />
        </InfoWrapper>
      ))}
      <InfoWrapper>
        <Text model="order_details_subtotal_label" content="Subtotal" literal />
        <Text content={totals.subtotal} literal />
      </InfoWrapper>
      <InfoWrapper>
        <Text model="order_details_shipping_label" content="Shipping" literal />
        <Text content={totals.shipping} literal />
      </InfoWrapper>
      <InfoWrapper>
        <Text model="order_details_taxes_label" content="Taxes" literal />
        <Text content={totals.taxes} literal />
      </InfoWrapper>
    </Wrapper>
  );
}
