import type { Money } from '../convertMoney';
import type { CheckoutLineRecord } from '../checkout';
import { getDiscountCode } from '../checkout';
import { leadingNumber, type ShowMoney } from './cartTotals';

export interface LinePrices {
  fullPrice: string;
  price: string;
  /** The full price shows struck through above the discounted one. */
  struck: boolean;
  /** One row per allocation of a discounted line: the line's discount name and the amount, when above 0. */
  discounts: Array<{ name: string; amount?: string }>;
}

/**
 * A line's prices from the quantity the checkout holds (never the one being tapped): discounted when its
 * first allocation targets the entitled lines; cart-wide discounts show in the totals instead.
 */
export function linePrices(line: Partial<CheckoutLineRecord>, show: ShowMoney): LinePrices {
  const unit = line.variant?.price;
  const currencyCode = unit?.currencyCode ?? '';
  const lineAmount = leadingNumber(unit?.amount) * leadingNumber(line.quantity);
  const money = (amount: number): Money => ({ amount, currencyCode });
  const fullPrice = show(money(lineAmount));
  const allocations = Array.isArray(line.discountAllocations) ? line.discountAllocations : [];
  const first = allocations[0]?.discountApplication;
  if (allocations.length === 0 || first?.targetSelection !== 'ENTITLED')
    return { fullPrice, price: fullPrice, struck: false, discounts: [] };
  const discounted =
    lineAmount -
    allocations.reduce((sum, allocation) => sum + leadingNumber(allocation?.allocatedAmount?.amount), 0);
  const name = getDiscountCode(first) ?? '';
  return {
    fullPrice,
    price: show(money(discounted)),
    struck: discounted < lineAmount,
    discounts: allocations.map((allocation) => {
      const allocated = leadingNumber(allocation?.allocatedAmount?.amount);
      return allocated > 0 ? { name, amount: show(money(allocated)) } : { name };
    }),
  };
}
