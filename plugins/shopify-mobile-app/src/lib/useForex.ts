/*
 * Reads the display currency, base currency and exchange rates from the store and makes a money
 * converter from them.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../../core';
import { createMoneyConverter, type MoneyConverter } from './convertMoney';
import { initialForexState, type ForexState } from '../store/forex';

interface ForexReadState {
  session?: { data?: Record<string, unknown> };
  forex?: ForexState;
}

/** The converter into the session's display currency; it keeps its identity while its inputs stay. */
export function useForex(): MoneyConverter {
  const currency = useAppSelector((state: ForexReadState) => state.session?.data?.shopifyCurrency);
  const baseCurrency = useAppSelector(
    (state: ForexReadState) => state.forex?.baseCurrency ?? initialForexState.baseCurrency,
  );
  // The fallback is the same shared object on each run, so missing rates do not change the memo's
  // inputs.
  const exchangeRates = useAppSelector(
    (state: ForexReadState) => state.forex?.exchangeRates ?? initialForexState.exchangeRates,
  );
  // A currency that is not a non-empty string is passed on as undefined.
  return useMemo(
    () =>
      createMoneyConverter(typeof currency === 'string' && currency !== '' ? currency : undefined, {
        baseCurrency,
        exchangeRates,
      }),
    [currency, baseCurrency, exchangeRates],
  );
}
