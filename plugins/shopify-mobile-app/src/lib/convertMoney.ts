/**
 * Converts money into a display currency by way of the base currency: the amount is divided by the
 * source's rate, then multiplied by the target's. Where a needed rate is missing, the money keeps
 * its own currency and original amount. The converter adds a memory bound to one target and one
 * rate table, so new rates need a new converter.
 */
export interface Money {
  amount: string | number;
  currencyCode: string;
}

export interface ForexRates {
  baseCurrency: string;
  exchangeRates: Record<string, unknown>;
}

export type MoneyConverter = <M extends Money | null | undefined>(money: M) => M extends Money ? Money : M;

function rate(rates: ForexRates, code: string): number | undefined {
  const key = `${rates.baseCurrency}${code}`;
  const value = Object.hasOwn(rates.exchangeRates, key) ? rates.exchangeRates[key] : undefined;
  // Zero counts as missing, since `convertMoney` divides by the source rate.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** One conversion into the display currency; for display only (totals come from the Storefront). */
export function convertMoney(money: Money, target: string, rates: ForexRates): Money {
  const source = money.currencyCode;
  if (source === target) return { amount: money.amount, currencyCode: source };
  let amount = Number(money.amount);
  if (source !== rates.baseCurrency) {
    const sourceRate = rate(rates, source);
    if (sourceRate === undefined) return { amount: money.amount, currencyCode: source };
    amount /= sourceRate;
  }
  if (target !== rates.baseCurrency) {
    const targetRate = rate(rates, target);
    // Gives back the original amount, not `amount`, which may already be in the base currency.
    if (targetRate === undefined) return { amount: money.amount, currencyCode: source };
    // With USDEUR 0.5 and USDGBP 0.25, 10 EUR becomes 20 USD, then 5 GBP.
    amount *= targetRate;
  }
  return { amount, currencyCode: target };
}

/** A converter that remembers its results per amount and code, so repeated conversions are lookups. */
export function createMoneyConverter(target: string | undefined, rates: ForexRates): MoneyConverter {
  const memory = new Map<string, Money>();
  return ((money: Money | null | undefined) => {
    if (!money || !target) return money;
    const key = `${String(money.amount)}:${money.currencyCode}`;
    let result = memory.get(key);
    if (!result) {
      result = convertMoney(money, target, rates);
      memory.set(key, result);
    }
    return result;
  }) as MoneyConverter;
}
