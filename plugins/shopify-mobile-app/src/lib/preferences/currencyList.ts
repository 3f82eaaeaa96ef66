import { availableCurrenciesBySymbol, type CurrencyRecord } from './availableCurrencies';

/**
 * The picker's rows: the enabled codes and the shop currency, once each, in code order, as table
 * records. Codes the table lacks (lower case, unknown, absent) are left out.
 */
export function currencyList(enabled: unknown, shopCurrencyCode: unknown): CurrencyRecord[] {
  const codes = new Set<unknown>(Array.isArray(enabled) ? enabled : []);
  codes.add(shopCurrencyCode);
  return [...codes]
    .filter(
      (code): code is string => typeof code === 'string' && Object.hasOwn(availableCurrenciesBySymbol, code),
    )
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((code) => availableCurrenciesBySymbol[code] as CurrencyRecord);
}
