import { useCallback } from 'react';
import { useScope } from '../../../../../core';
import { formatCurrency } from '../../lib/formatCurrency';
import { useForex } from '../../lib/useForex';

/** Formats a shop-currency amount in the display currency (the shop currency without a rate). */
export function useMoneyText(): (amount: number) => string {
  const convert = useForex();
  const shopCurrencyCode = useScope('shopifyContext.shopCurrencyCode') as unknown;
  return useCallback(
    (amount: number) => {
      if (typeof shopCurrencyCode !== 'string' || shopCurrencyCode === '')
        return formatCurrency(amount, { code: 'USD' });
      const shown = convert({ amount, currencyCode: shopCurrencyCode });
      return formatCurrency(shown.amount, { code: shown.currencyCode });
    },
    [convert, shopCurrencyCode],
  );
}

/** The shop currency of the scope `shopifyContext`. */
export const useShopCurrency = (): unknown => useScope('shopifyContext.shopCurrencyCode') as unknown;
