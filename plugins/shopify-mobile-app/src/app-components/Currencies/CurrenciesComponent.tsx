/*
 * Builds the rows of a choice list from the enabled currencies in the config and the shop's
 * currency in the scope. A tap is stored in the session under shopifyCurrency, the same key that
 * is read here, so the new value comes back on the next render and moves the mark.
 */
import { useMemo } from 'react';
import { defineAppComponent, useConfig, useScope } from '../../../../../core';
import { ChoiceList } from '../../Elements';
import { chosenCode, currencyList, itemWrapperDefaults, useSessionValue } from '../../lib';

/** The display-currency picker: the enabled currencies and the shop's own, the current one marked. */
export const CurrenciesComponent = defineAppComponent({
  uuid: '58cb125d-f890-406f-a29e-c4edc74983c3',
  type: 'block',
  displayName: 'Currencies',
  configurationOptions: [],
  defaultValues: { item_wrapper_config: itemWrapperDefaults as Record<string, unknown> },
  render: function CurrenciesComponent() {
    const enabled = useConfig<unknown>('shopify.enabledDisplayCurrencies');
    const shopCurrencyCode = useScope('shopifyContext.shopCurrencyCode') as unknown;
    const stored = useSessionValue('shopifyCurrency');
    // Keeps the same array while neither input changes, for example when a tap changes only the
    // stored code. The symbol field holds the code, so a row reads "EUR - Euro".
    const choices = useMemo(
      () =>
        currencyList(enabled, shopCurrencyCode).map(({ symbol, name }) => ({
          key: symbol,
          label: `${symbol} - ${name}`,
        })),
      [enabled, shopCurrencyCode],
    );
    // The key given for writing must stay equal to the one read above, or taps would no longer
    // move the mark. With nothing stored, the shop's currency is the one selected.
    return (
      <ChoiceList
        choices={choices}
        selected={chosenCode(stored, shopCurrencyCode)}
        sessionKey="shopifyCurrency"
        extraData={shopCurrencyCode}
      />
    );
  },
});
