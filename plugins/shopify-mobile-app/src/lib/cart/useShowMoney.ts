import { useCallback } from 'react';
import type { Money } from '../convertMoney';
import { formatCurrency } from '../formatCurrency';
import { useForex } from '../useForex';
import type { ShowMoney } from './cartTotals';

/** Shows money in the display currency: converted, then formatted in the converted currency. */
export function useShowMoney(): ShowMoney {
  const convert = useForex();
  return useCallback(
    (money: Money) => {
      const shown = convert(money);
      return formatCurrency(shown.amount, { code: shown.currencyCode });
    },
    [convert],
  );
}
