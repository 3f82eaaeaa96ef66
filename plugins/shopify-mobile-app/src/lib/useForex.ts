import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createMoneyConverter, type MoneyConverter } from './convertMoney';
import { initialForexState, type ForexState } from '../store/forex';

interface ForexReadState {
  session?: { data?: Record<string, unknown> };
  forex?: ForexState;
}

/** The converter into the session's display currency; it keeps its identity while its inputs stay. */
export function useForex(): MoneyConverter {
  const currency = useSelector((state: ForexReadState) => state.session?.data?.shopifyCurrency);
  const baseCurrency = useSelector(
    (state: ForexReadState) => state.forex?.baseCurrency ?? initialForexState.baseCurrency,
  );
  const exchangeRates = useSelector(
    (state: ForexReadState) => state.forex?.exchangeRates ?? initialForexState.exchangeRates,
  );
  return useMemo(
    () =>
      createMoneyConverter(typeof currency === 'string' && currency !== '' ? currency : undefined, {
        baseCurrency,
        exchangeRates,
      }),
    [currency, baseCurrency, exchangeRates],
  );
}
