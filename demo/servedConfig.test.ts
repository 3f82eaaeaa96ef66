/*
 * Checks what /api/config gives a client: the provider list, the shop domain and token filled in
 * for each request, and the common texts in three languages. The tests send requests with chosen
 * Host headers and, in one case, overwrite the shopify section first.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './server';
import { DEFAULT_STOREFRONT_ACCESS_TOKEN } from './settings';

/**
 * Compared with toEqual, so the order of the ids counts as well as their presence.
 */
const COMMERCE_PROVIDERS = [
  '7b11e818-34be-4032-a864-4db8dd9adbb2',
  'b8adbf74-da03-45e6-8d6e-398f110bbbe2',
  'fbe3f9db-62c0-45ff-9bee-14e3ac9f227a',
  'ba9d7dbb-abaa-4aa5-a4c0-a12ce050638b',
  'e1467a6e-ea04-4ecb-a929-8a6107692f08',
];

describe('the served configuration', () => {
  it('lists the commerce providers and names the shop on the host the request reached', async () => {
    const { app } = await createDemoServer();
    const config = (await app.inject({ url: '/api/config', headers: { host: '127.0.0.1:5555' } })).json();
    expect(config.app.providers).toEqual(COMMERCE_PROVIDERS);
    expect(config.shopify).toEqual({
      domain: '127.0.0.1:5555',
      storefrontAccessTokenV2: DEFAULT_STOREFRONT_ACCESS_TOKEN,
      enabledDisplayCurrencies: ['USD', 'EUR', 'GBP', 'JPY', 'BHD', 'NPR', 'IQD'],
    });
    // The single-section route fills in the domain the same way, from this request's own Host
    // header.
    const shopify = (
      await app.inject({ url: '/api/config/shopify', headers: { host: 'localhost:7' } })
    ).json();
    expect(shopify.domain).toBe('localhost:7');
  });

  it('hands out the token the Storefront accepts, and keeps a domain and token set in the configuration', async () => {
    const { app } = await createDemoServer({ storefrontAccessToken: 'other' });
    expect((await app.inject({ url: '/api/config' })).json().shopify.storefrontAccessTokenV2).toBe('other');
    // A PUT replaces the whole section instead of merging into it, which is why
    // enabledDisplayCurrencies is gone from the answer below.
    await app.inject({
      method: 'PUT',
      url: '/api/config/shopify',
      payload: { domain: 'shop.example', storefrontAccessTokenV2: 'mine' },
    });
    expect((await app.inject({ url: '/api/config' })).json().shopify).toEqual({
      domain: 'shop.example',
      storefrontAccessTokenV2: 'mine',
    });
  });

  it('has every common text in English, French and German', async () => {
    const { app } = await createDemoServer();
    const { i18n } = (await app.inject({ url: '/api/config' })).json();
    // The English keys are the reference. Sorting makes the comparison ignore key order, so a key
    // missing from, or extra in, French or German fails.
    const keys = Object.keys(i18n.en.common).sort();
    expect(keys).toEqual(
      expect.arrayContaining(['ITEM_ADDED', 'SORT_OPTION_LABEL_PRICE_HIGH_TO_LOW', 'WISHLIST']),
    );
    expect(Object.keys(i18n.fr.common).sort()).toEqual(keys);
    expect(Object.keys(i18n.de.common).sort()).toEqual(keys);
  });
});
