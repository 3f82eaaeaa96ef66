/*
 * Draws the currency picker inside the real shop provider, to see which choices last once the
 * provider has its say over the session. A fake Storefront serves the shop, and a second fake
 * behind it answers the exchange rate request. Each test mounts with multi-currency on or off,
 * waits for the shop to load, taps a row and watches the stored currency.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SET_CONFIG } from '../../../../../core';
import { getHttpTransport, installHttpTransport } from '../../../../../platform/http';
import { Component } from '../../../../../ui';
import { createFakeNavigation, FakeNavigationProvider } from '../../../../../test/fakeNavigation';
import { createFakeStorefront, type FakeStorefront } from '../../../../../test/fakeStorefront';
import { createFakeTransport } from '../../../../../test/fakeTransport';
import { makeCommerceStore, type CommerceStore } from '../../../../../test/makeCommerceStore';
import { readChoiceRows } from '../../../../../test/readChoiceRows';
import { ShopifyProviderComponent } from '../ShopifyProvider';
import { CurrenciesComponent } from './CurrenciesComponent';

let fake: FakeStorefront;
let store: CommerceStore<FakeStorefront>;
/**
 * Taken while the module loads, before a test installs its fake, so that the real transport can be
 * put back after each one.
 */
const original = getHttpTransport();

beforeEach(() => {
  // The rates name EUR alone, yet the tests also expect a JPY row, so a currency is listed whether
  // or not it has a rate.
  const rest = createFakeTransport().on(/\/api\/latest$/, {
    body: { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 }, timestamp: 1 },
  });
  fake = createFakeStorefront({ fallback: rest });
  // The same fake serves as the global transport and as the store's, so a request reaches it by
  // either way.
  installHttpTransport(fake);
  store = makeCommerceStore({ transport: fake });
});
afterEach(() => installHttpTransport(original));

const mount = (multiCurrency: boolean) => {
  // The configuration is stored before the render, so the provider finds the domain and the token
  // on its first draw.
  store.dispatch({
    type: SET_CONFIG,
    values: {
      'shopify.domain': 'shop.test',
      'shopify.storefrontAccessTokenV2': fake.accessToken,
      'shopify.enabledDisplayCurrencies': ['EUR', 'JPY'],
      'features.multiCurrency': multiCurrency,
    },
  });
  return render(
    <Provider store={store}>
      <FakeNavigationProvider navigation={createFakeNavigation()}>
        <ShopifyProviderComponent>
          <Component type={CurrenciesComponent.uuid} uuid="block" data={{}} />
        </ShopifyProviderComponent>
      </FakeNavigationProvider>
    </Provider>,
  );
};
const currency = () => store.getState().session.data.shopifyCurrency;

describe('choosing a display currency under the shop session', () => {
  it('keeps an enabled choice while multi-currency is on, the shop currency row included', async () => {
    const view = mount(true);
    // USD is not among the enabled codes, so its row can only come from the loaded shop. Waiting
    // for it makes sure the tap happens after the shop has arrived.
    await screen.findByText('USD - United States Dollar');
    fireEvent.click(screen.getByText('EUR - Euro'));
    await waitFor(() => expect(currency()).toBe('EUR'));
    expect(readChoiceRows(view.container)).toEqual([
      'EUR - Euro [tinted] [check]',
      'JPY - Japanese Yen',
      'USD - United States Dollar',
    ]);
    // The shop's own currency is kept as a choice although the enabled list holds only EUR and
    // JPY.
    fireEvent.click(screen.getByText('USD - United States Dollar'));
    await waitFor(() => expect(currency()).toBe('USD'));
  });

  it('still lists and marks rows with multi-currency off, and every tap goes back to the shop currency', async () => {
    const view = mount(false);
    await screen.findByText('USD - United States Dollar');
    fireEvent.click(screen.getByText('JPY - Japanese Yen'));
    // The picker's own render does not look at the multi-currency setting, so the row can still be
    // tapped. Under the provider the value then returns to USD, which may take a moment, hence the
    // wait.
    await waitFor(() => expect(currency()).toBe('USD'));
    expect(readChoiceRows(view.container)).toContain('USD - United States Dollar [tinted] [check]');
  });
});
