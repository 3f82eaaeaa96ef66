import type { Money, MoneyConverter } from '../convertMoney';
import { formatCurrency } from '../formatCurrency';

interface PricedVariant {
  price?: Money | null;
  compareAtPrice?: Money | null;
}

/**
 * The variant's price in the display currency, and its compare-at price when it is on sale (the price
 * below the compare-at amount, both converted first). A missing compare-at price counts as 0 USD.
 */
export function variantPrices(
  variant: PricedVariant,
  convert: MoneyConverter,
): { price: string; compareAtPrice: string | null } {
  const price = convert(variant.price ?? undefined);
  const compareAt = convert(variant.compareAtPrice ?? undefined) ?? { amount: 0, currencyCode: 'USD' };
  const onSale = Number(price?.amount) < Number(compareAt.amount);
  return {
    price: formatCurrency(price?.amount ?? 0, { code: price?.currencyCode ?? 'USD' }),
    compareAtPrice: onSale ? formatCurrency(compareAt.amount, { code: compareAt.currencyCode }) : null,
  };
}
