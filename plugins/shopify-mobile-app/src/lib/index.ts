export { checkCondition, checkConditions, readConditionPath, textForm } from './checkConditions';
export type { Condition } from './checkConditions';
export { convertMoney, createMoneyConverter } from './convertMoney';
export type { ForexRates, Money, MoneyConverter } from './convertMoney';
export { CURRENCY_OVERRIDES, formatCurrency } from './formatCurrency';
export type { CurrencyFormatOptions } from './formatCurrency';
export { useForex } from './useForex';
export * from './storefront';
