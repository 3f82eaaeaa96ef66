/*
 * Runs the Shopify provider against a fake storefront and a fake rates service, with a real store
 * between them. Tests change configuration or session values by dispatching to that store, then
 * wait for the provider's effects: requests sent, scope entries, translation language, display
 * currency and converted prices. Each test gets a new store and new fakes, while the HTTP
 * transport and the translation language are shared by the module and put back afterwards.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  holdFirstScreen,
  i18nInstance,
  releaseFirstScreen,
  setSessionValue,
  SET_CONFIG,
  useScope,
} from '../../../../../core';
import { getHttpTransport, installHttpTransport } from '../../../../../platform/http';
import { createFakeStorefront, type FakeStorefront } from '../../../../../test/fakeStorefront';
import { createFakeTransport, type FakeTransport } from '../../../../../test/fakeTransport';
import { makeCommerceStore, type CommerceStore } from '../../../../../test/makeCommerceStore';
import { formatCurrency, useForex } from '../../lib';
import { ShopifyProviderComponent } from './ShopifyProviderComponent';

/**
 * Each key joins the base and the target currency: USDEUR at 0.5 turns 10 USD into 5 EUR.
 */
const RATES = {
  baseCurrency: 'USD',
  exchangeRates: { USDEUR: 0.5, USDGBP: 0.25, USDJPY: 150, USDBHD: 0.376, USDNPR: 133.25, USDIQD: 1310.5 },
  timestamp: 1,
};

let fake: FakeStorefront;
let rest: FakeTransport;
let store: CommerceStore<FakeStorefront>;
/**
 * Taken before any test installs its fake, so the restore puts back the real transport.
 */
const original = getHttpTransport();

// The rates service is built first because the storefront takes it as its fallback, and the
// storefront must exist before the store and the global transport can be given it.
beforeEach(() => {
  rest = createFakeTransport().on(/\/api\/latest$/, { body: RATES });
  fake = createFakeStorefront({ fallback: rest });
  installHttpTransport(fake);
  store = makeCommerceStore({ transport: fake });
});
// The language lives in a shared i18n instance, so a test that leaves it at 'de' or 'pt-BR' would
// otherwise affect the next.
afterEach(async () => {
  installHttpTransport(original);
  await i18nInstance.changeLanguage('en');
});

const configure = (values: Record<string, unknown>) =>
  act(() => void store.dispatch({ type: SET_CONFIG, values }));
const session = (key: string, value: unknown) => act(() => void store.dispatch(setSessionValue(key, value)));
/**
 * Sets the domain and token the provider waits for; `extra` comes last and can override either.
 */
const shopConfig = (extra: Record<string, unknown> = {}) =>
  configure({ 'shopify.domain': 'shop.test', 'shopify.storefrontAccessTokenV2': fake.accessToken, ...extra });

/**
 * Prints shop name, active language, shop currency and session language, parted by bars. The last
 * field stays empty while the session has no language, hence expected texts such as "Demo
 * Shop|EN|USD|".
 */
function Probe() {
  const name = useScope('shop.name', '') as string;
  const context = useScope('shopifyContext', {}) as Record<string, unknown>;
  return (
    <span data-testid="probe">
      {name}|{String(context.activeLanguage)}|{String(context.shopCurrencyCode)}|{String(context.language)}
    </span>
  );
}

/**
 * Takes the same path as a price on screen: convert first, then format in the currency the
 * converter gives back, which need not be the one asked for.
 */
function Price({ amount }: { amount: string }) {
  const convert = useForex();
  const money = convert({ amount, currencyCode: 'USD' });
  return <span data-testid="price">{formatCurrency(money.amount, { code: money.currencyCode })}</span>;
}

const mount = () =>
  render(
    <Provider store={store}>
      <ShopifyProviderComponent>
        <Probe />
        <Price amount="10.00" />
      </ShopifyProviderComponent>
    </Provider>,
  );

const names = () => fake.documents.map((d) => d.operationName);
const currency = () => store.getState().session.data.shopifyCurrency;

describe('ShopifyProviderComponent', () => {
  it('draws nothing until domain and token are known, then loads shop and localization once each', async () => {
    const view = mount();
    expect(view.container.textContent).toBe('');
    configure({ 'shopify.domain': 'shop.test' });
    expect(view.container.textContent).toBe('');
    // The rates request does not wait for the token: it is sent while the children are still held
    // back.
    await waitFor(() => expect(rest.sent.filter((r) => r.url.endsWith('/api/latest'))).toHaveLength(1));
    configure({ 'shopify.storefrontAccessTokenV2': fake.accessToken });
    await waitFor(() => expect(view.getByTestId('probe').textContent).toBe('Demo Shop|EN|USD|'));
    // Sorted, because the two loads are independent and their order is not what is checked here.
    expect(names().sort()).toEqual(['localization', 'shop']);
    expect(fake.invalid()).toEqual([]);
    // Building the client must not ask for the rates a second time.
    expect(rest.sent.filter((r) => r.url.endsWith('/api/latest'))).toHaveLength(1);
  });

  it('sends the shop and localization loads at once, and stores their answers once the first screen is drawn', async () => {
    holdFirstScreen(store);
    shopConfig();
    const view = mount();
    await waitFor(() => expect(names().sort()).toEqual(['localization', 'shop']));
    // Gives the answers time to arrive, so an empty shop afterwards means they are held back and
    // not merely slow.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().shopify?.shop).toEqual({});
    // The children are already drawn at this point, with the shop's values still undefined.
    expect(view.getByTestId('probe').textContent).toBe('|undefined|undefined|');
    act(() => releaseFirstScreen(store));
    await waitFor(() => expect(view.getByTestId('probe').textContent).toBe('Demo Shop|EN|USD|'));
    // Releasing stores the answers already received; it sends no request again.
    expect(names()).toHaveLength(2);
  });

  it('builds the client for app.shopify.domain when shopify.domain is empty', async () => {
    configure({
      'shopify.domain': '',
      'app.shopify.domain': 'fallback.test',
      'shopify.storefrontAccessTokenV2': fake.accessToken,
    });
    const view = mount();
    await waitFor(() => expect(view.getByTestId('probe').textContent).toContain('Demo Shop'));
    // An empty shopify.domain counts as not set, so the fallback domain ends up in the URL.
    expect(fake.last().url).toBe('https://fallback.test/api/2023-07/graphql');
  });

  it('builds a new client for a new domain or token, each asking for the shop again', async () => {
    shopConfig();
    const view = mount();
    await waitFor(() => expect(view.getByTestId('probe').textContent).toContain('Demo Shop'));
    const first = store.getState().shopify.client;
    configure({ 'shopify.domain': 'other.test' });
    await waitFor(() => expect(fake.last().url).toBe('https://other.test/api/2023-07/graphql'));
    expect(store.getState().shopify.client).not.toBe(first);
    configure({ 'shopify.storefrontAccessTokenV2': 'rotated' });
    await waitFor(() => expect(fake.last().headers['X-Shopify-Storefront-Access-Token']).toBe('rotated'));
    // One shop load for the first client, one for the new domain and one for the new token.
    expect(names().filter((name) => name === 'shop')).toHaveLength(3);
    // Emptying the domain after a client exists keeps the children and the loaded shop on screen,
    // unlike a first mount without a domain.
    configure({ 'shopify.domain': '' });
    expect(view.getByTestId('probe').textContent).toContain('Demo Shop');
  });

  it('follows a new session language: localization in that language and the translation tag', async () => {
    shopConfig();
    const view = mount();
    await waitFor(() => expect(view.getByTestId('probe').textContent).toBe('Demo Shop|EN|USD|'));
    session('shopifyLanguage', 'FR');
    await waitFor(() => expect(view.getByTestId('probe').textContent).toBe('Demo Shop|FR|USD|FR'));
    expect(fake.last().query).toMatch(/^query localization @inContext\(language: FR\)/);
    // The session holds codes such as FR and PT_BR, while translations use tags: FR becomes 'fr'
    // and PT_BR becomes 'pt-BR'.
    expect(i18nInstance.language).toBe('fr');
    session('shopifyLanguage', 'PT_BR');
    await waitFor(() => expect(i18nInstance.language).toBe('pt-BR'));
    // A language change repeats the localization load alone; the shop is asked for once.
    expect(names()).toEqual(['localization', 'shop', 'localization', 'localization']);
  });

  it('takes the localization language for translations when the session has none', async () => {
    // The session has no language in this test, so the shop's own default, DE, decides.
    fake.state.catalogue.localization.defaultLanguage = 'DE';
    shopConfig();
    mount();
    await waitFor(() => expect(i18nInstance.language).toBe('de'));
  });

  // Each row gives the configuration, the chosen currency and the one left in the session. A
  // choice survives only with multi-currency on and its code in the enabled list; otherwise USD,
  // the fake shop's currency, takes its place. A null list enables nothing.
  it.each([
    ['multi-currency off', { 'features.multiCurrency': false }, 'EUR', 'USD'],
    [
      'a currency not enabled',
      { 'features.multiCurrency': true, 'shopify.enabledDisplayCurrencies': ['EUR', 'GBP'] },
      'JPY',
      'USD',
    ],
    [
      'an enabled currency',
      { 'features.multiCurrency': true, 'shopify.enabledDisplayCurrencies': ['EUR', 'GBP'] },
      'GBP',
      'GBP',
    ],
    [
      'no enabled list',
      { 'features.multiCurrency': true, 'shopify.enabledDisplayCurrencies': null },
      'GBP',
      'USD',
    ],
    [
      'no choice yet',
      { 'features.multiCurrency': true, 'shopify.enabledDisplayCurrencies': ['EUR'] },
      undefined,
      'USD',
    ],
  ])('with %s (%j) the display currency %j becomes %j', async (_name, config, chosen, expected) => {
    shopConfig(config);
    // Set before mounting, so the provider finds the choice already in the session, as after an
    // earlier visit.
    session('shopifyCurrency', chosen);
    mount();
    await waitFor(() => expect(currency()).toBe(expected));
  });

  it('re-checks the display currency when the configuration stops enabling it', async () => {
    shopConfig({ 'features.multiCurrency': true, 'shopify.enabledDisplayCurrencies': ['EUR', 'GBP'] });
    session('shopifyCurrency', 'EUR');
    const view = mount();
    await waitFor(() => expect(view.getByTestId('probe').textContent).toContain('Demo Shop'));
    expect(currency()).toBe('EUR');
    configure({ 'shopify.enabledDisplayCurrencies': ['GBP'] });
    // The result is the shop's USD, not GBP, although GBP is the one currency still enabled.
    await waitFor(() => expect(currency()).toBe('USD'));
  });

  // The amounts follow RATES: 10 × 150 = 1,500 yen, 10 × 0.376 = 3.760 dinars with three decimals,
  // 10 × 133.25 = 1,332.50 rupees and 10 × 1310.5 = 13,105 with no decimals.
  it.each([
    ['USD', '$10.00'],
    ['EUR', '€5.00'],
    ['GBP', '£2.50'],
    ['JPY', '¥1,500'],
    ['BHD', '3.760 BHD'],
    ['NPR', 'रु 1,332.50'],
    ['IQD', 'IQD 13,105'],
  ])('shows 10.00 USD in %s as %s', async (code, text) => {
    shopConfig({
      'features.multiCurrency': true,
      'shopify.enabledDisplayCurrencies': ['USD', 'EUR', 'GBP', 'JPY', 'BHD', 'NPR', 'IQD'],
    });
    session('shopifyCurrency', code);
    const view = mount();
    // Formatted amounts can hold no-break spaces, which are turned into plain ones to match the
    // table.
    await waitFor(() => expect(view.getByTestId('price').textContent?.replace(/\u00a0/g, ' ')).toBe(text));
  });

  it('keeps the converter while its inputs stay and replaces it when the currency changes', async () => {
    shopConfig({ 'features.multiCurrency': true, 'shopify.enabledDisplayCurrencies': ['USD', 'EUR'] });
    session('shopifyCurrency', 'USD');
    // Collects the converter of each render, so the test can compare identities over time.
    const seen: unknown[] = [];
    function Spy() {
      seen.push(useForex());
      return null;
    }
    render(
      <Provider store={store}>
        <ShopifyProviderComponent>
          <Spy />
        </ShopifyProviderComponent>
      </Provider>,
    );
    // Both waits are needed before taking the settled converter: rates or shop data arriving later
    // could replace it and add to the count.
    await waitFor(() => expect(store.getState().forex.exchangeRates).toEqual(RATES.exchangeRates));
    await waitFor(() => expect(store.getState().shopify.shop?.name).toBe('Demo Shop'));
    const settled = seen[seen.length - 1];
    session('shopifyCurrency', 'EUR');
    await waitFor(() => expect(seen[seen.length - 1]).not.toBe(settled));
    // From the settled converter on, exactly two may appear: the one for USD and the one for EUR.
    // A converter rebuilt on a render that changed nothing would make a third.
    expect(new Set(seen.slice(seen.indexOf(settled))).size).toBe(2);
  });
});
