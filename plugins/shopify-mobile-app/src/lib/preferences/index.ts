export { availableCurrencies, availableCurrenciesBySymbol } from './availableCurrencies';
export type { CurrencyRecord } from './availableCurrencies';
export { currencyList } from './currencyList';
export { chosenCode, shownLanguage } from './preferenceChoices';
export type { LanguageChoice } from './preferenceChoices';
export { itemWrapperDefaults } from './itemWrapperDefaults';
export { preferenceRowKey } from './preferenceRowKey';
