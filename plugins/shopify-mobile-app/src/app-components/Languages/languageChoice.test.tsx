/*
 * Runs the language picker inside the real Shopify provider against a fake Storefront and reads
 * the outcome from the queries that the fake has logged. A click or a stored session value changes
 * the language, and the provider then asks for its localization again. Each test installs its own
 * fake transport and store, and the original transport is put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18nInstance, SET_CONFIG, setSessionValue } from '../../../../../core';
import { getHttpTransport, installHttpTransport } from '../../../../../platform/http';
import { Component } from '../../../../../ui';
import { createFakeNavigation, FakeNavigationProvider } from '../../../../../test/fakeNavigation';
import { createFakeStorefront, type FakeStorefront } from '../../../../../test/fakeStorefront';
import { createFakeTransport } from '../../../../../test/fakeTransport';
import { makeCommerceStore, type CommerceStore } from '../../../../../test/makeCommerceStore';
import { ShopifyProviderComponent } from '../ShopifyProvider';
import { LanguagesComponent } from './LanguagesComponent';

let fake: FakeStorefront;
let store: CommerceStore<FakeStorefront>;
/**
 * Read once at load, before `beforeEach` installs a fake, so `afterEach` restores the real
 * transport.
 */
const original = getHttpTransport();

beforeEach(() => {
  // Answers the exchange-rate request, which is not a Storefront query and so goes to the
  // fallback.
  const rest = createFakeTransport().on(/\/api\/latest$/, {
    body: { baseCurrency: 'USD', exchangeRates: {}, timestamp: 1 },
  });
  fake = createFakeStorefront({ fallback: rest });
  installHttpTransport(fake);
  store = makeCommerceStore({ transport: fake });
  store.dispatch({
    type: SET_CONFIG,
    values: { 'shopify.domain': 'shop.test', 'shopify.storefrontAccessTokenV2': fake.accessToken },
  });
});
// The transport and the i18n language are shared module state; the test leaves the latter at
// `pt-BR`.
afterEach(async () => {
  installHttpTransport(original);
  await i18nInstance.changeLanguage('en');
});

const localizationQueries = () =>
  fake.documents.filter((d) => d.query.includes('localization')).map((d) => d.query.split(' {')[0]);

describe('choosing a language over the demo Storefront', () => {
  it('asks the Storefront in the chosen language, and a session value outside the language table never reaches it', async () => {
    render(
      <Provider store={store}>
        <FakeNavigationProvider navigation={createFakeNavigation()}>
          <ShopifyProviderComponent>
            <Component type={LanguagesComponent.uuid} uuid="block" data={{}} />
          </ShopifyProviderComponent>
        </FakeNavigationProvider>
      </Provider>,
    );
    await screen.findByText('português (Brasil)');
    fireEvent.click(screen.getByText('português (Brasil)'));
    await waitFor(() =>
      expect(localizationQueries()).toEqual([
        'query localization',
        'query localization @inContext(language: PT_BR)',
      ]),
    );
    await waitFor(() => expect(i18nInstance.language).toBe('pt-BR'));
    // Wrong case, text that would close the directive, and a well-formed but unknown code: all
    // three must fall back to the query without a directive.
    for (const stored of ['pt_br', 'FR) { shop { name } } query x @inContext(language: EN', 'XX']) {
      act(() => void store.dispatch(setSessionValue('shopifyLanguage', stored)));
      await waitFor(() => expect(localizationQueries().at(-1)).toBe('query localization'));
      // Emptied so that the next value has to cause a query of its own; the last plain query would
      // otherwise satisfy the wait at once.
      fake.documents.length = 0;
    }
    expect(fake.invalid()).toEqual([]);
  });
});
