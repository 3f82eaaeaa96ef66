import type { Money, MoneyConverter } from '../convertMoney';
import { formatCurrency } from '../formatCurrency';

interface PricedVariant {
  price?: Partial<Money> | null;
}

/**
 * The price the active add-ons bring, formatted in the display currency: the sum of their variants'
 * prices, in the first one's currency. Null while a variant or its amount is missing, and for a sum of 0.
 */
export function addonTotal(
  activeVariantIds: readonly (string | null)[],
  variants: Readonly<Record<string, PricedVariant | undefined>>,
  convert: MoneyConverter,
): string | null {
  if (!activeVariantIds.length) return null;
  const found = activeVariantIds.map((id) =>
    id !== null && Object.hasOwn(variants, id) ? variants[id] : undefined,
  );
  const total = found.reduce((sum, variant) => {
    const amount = variant?.price?.amount;
    return sum + (amount === undefined || amount === null || amount === '' ? NaN : Number(amount));
  }, 0);
  if (!Number.isFinite(total) || total === 0) return null;
  const currencyCode = found[0]?.price?.currencyCode;
  if (typeof currencyCode !== 'string') return null;
  const converted = convert({ amount: total, currencyCode });
  return formatCurrency(converted.amount, { code: converted.currencyCode });
}
