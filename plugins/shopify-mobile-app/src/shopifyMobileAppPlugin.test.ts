/*
 * Pins down the public shape of the shopping plugin and tries it in real stores. Tables list the
 * expected statics of components and page types in order, and the first tests compare the plugin's
 * lists with them. Later tests register the plugin beside the basic one, run the handle reducer,
 * and restart a store on the same storage to see what persists. Uuids, route names and slice keys
 * are compared literally, so a renamed or reordered entry fails here until its table follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { basicComponentsPlugin } from '../../basic-components';
import { registerModule } from '../../../app/registration';
import { createStoreWithPlugins, rootRecordName, sliceRecordName } from '../../../app/store';
import { API_BASE_URL } from '../../../core';
import { createMemoryStorage } from '../../../platform';
import { makeCommerceStore, restoreCommerceStore } from '../../../test/makeCommerceStore';
import defaultExport, { shopifyMobileAppPlugin } from '..';
import { setProductsHandle } from './store';

// name, displayName, uuid, category, provider priority; in list order.
const COMPONENTS: Array<[string, string, string, string, number | undefined]> = [
  [
    'AllProductsWithSearchComponent',
    'All products with search',
    '0bb04e5e-0643-43a8-9d4a-3cdeeaf4ca23',
    'block',
    undefined,
  ],
  ['ApplyCuponCodeComponent', 'Apply cupon code', '5ea43d8f-4c1d-4e48-a843-c644590fdea8', 'block', undefined],
  ['AuthenticationComponent', 'Authentication', 'a24bc521-1f24-4089-9acd-69341329c60d', 'block', undefined],
  ['CardListItemComponent', 'Card list item', '1a45c257-55b7-4c10-b234-0eec5349ca4f', 'list/item', undefined],
  [
    'CardWithImageAndTextComponent',
    'Card with image and text',
    '466e3109-7b82-4898-b51d-5f73d0763589',
    'list/item',
    undefined,
  ],
  ['CartComponent', 'Cart', 'c8f5730d-5987-4807-9e68-6ec8043bcffc', 'block', undefined],
  ['CartButtonComponent', 'Cart button', 'fdee2514-9e08-4547-b175-733c93978ac3', 'block', undefined],
  ['CartProviderComponent', 'Cart provider', 'fbe3f9db-62c0-45ff-9bee-14e3ac9f227a', 'provider', 3],
  [
    'CategoryListItemComponent',
    'Category list item',
    'aa54cb05-54a4-412d-8c4a-8ad58f3d16ff',
    'list/item',
    undefined,
  ],
  ['CheckoutComponent', 'Checkout', 'bc0357ec-d56a-4862-b549-dc73fb0b9e32', 'block', undefined],
  [
    'CircularImageWithTextBelowComponent',
    'Circular image with text below',
    '253da760-95c2-40b7-936c-fc3e18b078aa',
    'list/item',
    undefined,
  ],
  [
    'CollapsibleTextComponent',
    'Collapsible text',
    '9e4b0fc0-92d8-40fe-b626-aa9b6121befd',
    'block',
    undefined,
  ],
  [
    'CollectionSliderComponent',
    'Collection slider',
    '3e3c893d-5fb6-4df9-b463-6728ad977621',
    'block',
    undefined,
  ],
  [
    'ContactListItemComponent',
    'Contact list item',
    '43ccdea3-1385-41fa-9501-6f8e4e4c7dc0',
    'list/item',
    undefined,
  ],
  ['CurrenciesComponent', 'Currencies', '58cb125d-f890-406f-a29e-c4edc74983c3', 'block', undefined],
  ['ImageListComponent', 'Image list', '00d84880-56b2-49d4-83af-2ff3b0ddcac0', 'list/item', undefined],
  [
    'ImageWithTextListItemComponent',
    'Image with text list item',
    'dd851e2c-29c6-4120-9674-315f4241992c',
    'list/item',
    undefined,
  ],
  ['LanguagesComponent', 'Languages', '989432bd-0521-4f5c-ab01-797a5d561ee1', 'block', undefined],
  ['MenuComponent', 'Menu', '3327bfcf-bdef-4e5b-8e10-1ebe9079eacb', 'block', undefined],
  [
    'MenuVariationTwoComponent',
    'Menu variation two',
    '6a320bab-793a-47c3-804d-145e0add67f4',
    'block',
    undefined,
  ],
  ['OrderDetailsComponent', 'Order details', 'ace8c4e5-0e06-4e65-a77d-d5065b390b56', 'block', undefined],
  [
    'OrderListItemComponent',
    'Order list item',
    '170b14c2-0b5d-4d01-843f-30871375441e',
    'list/item',
    undefined,
  ],
  [
    'PreferencesAndSettingsComponent',
    'Preferences and settings',
    '9cd1baf6-4fc4-4ddc-a144-033a407ba9b0',
    'block',
    undefined,
  ],
  [
    'ProductDetailAddToCartFooterComponent',
    'Product detail add to cart footer',
    '4a8a4a21-9035-4765-a0b9-bfe13b053dac',
    'block',
    undefined,
  ],
  [
    'ProductDetailAllVariationsComponent',
    'Product detail all variations',
    'bcc5c758-0059-4816-9997-55c06d0fdc48',
    'block',
    undefined,
  ],
  [
    'ProductDetailDescriptionComponent',
    'Product detail description',
    'ea6fe4b0-53bf-4668-ab67-cbd9ca9e5845',
    'block',
    undefined,
  ],
  [
    'ProductDetailImageAndTitleComponent',
    'Product detail image and title',
    'c1d281d5-ab54-4ff5-ade7-25869bbdfeea',
    'block',
    undefined,
  ],
  [
    'ProductDetailImageSliderComponent',
    'Product detail image slider',
    'b1d2e8d5-ac40-4e63-9709-672d146d1740',
    'block',
    undefined,
  ],
  [
    'ProductDetailTitleComponent',
    'Product detail title',
    'cb3292e7-a0c0-4576-93bb-0375e2f6cb34',
    'block',
    undefined,
  ],
  [
    'ProductDetailVariationsComponent',
    'Product detail variations',
    '43755be0-07de-42bd-b620-e61aac22beaa',
    'block',
    undefined,
  ],
  [
    'ProductDisplayListItemComponent',
    'Product display list item',
    '5b6712b3-7768-48e0-87f5-92daa9b69e30',
    'list/item',
    undefined,
  ],
  [
    'ProductDisplayListItemWithQuickActionComponent',
    'Product display list item with quick action',
    'fd810aae-2879-4e81-87bf-2738e55b32e5',
    'list/item',
    undefined,
  ],
  ['ProductGridComponent', 'Product grid', '8d7ccea9-2b0e-4dee-9630-f25559cdc6b3', 'block', undefined],
  [
    'ProductReviewProviderComponent',
    'Product review provider',
    'ba9d7dbb-abaa-4aa5-a4c0-a12ce050638b',
    'provider',
    4,
  ],
  ['ProductSliderComponent', 'Product slider', 'b969370f-e3a5-47e4-b067-ab93ce48ed5c', 'block', undefined],
  [
    'RecentlyViewedProductsProviderComponent',
    'Recently viewed products provider',
    'e1467a6e-ea04-4ecb-a929-8a6107692f08',
    'provider',
    5,
  ],
  ['SearchComponent', 'Search', '492cc44d-3d50-4fbf-aa20-e86690c559bc', 'none', undefined],
  ['SearchHistoryComponent', 'Search history', 'ad82e767-913c-4dbe-9831-62992cef919e', 'none', undefined],
  [
    'SearchWithSuggestionComponent',
    'Search with suggestion',
    '5f28ddcd-942e-45a6-911a-9353dce3f6d5',
    'block',
    undefined,
  ],
  ['ShopifyProviderComponent', 'Shopify provider', '7b11e818-34be-4032-a864-4db8dd9adbb2', 'provider', 1],
  [
    'ShopifyUserAccountComponent',
    'Shopify user account',
    '94cbfe9a-587b-41b6-b47f-b9d0f4bebe92',
    'block',
    undefined,
  ],
  [
    'ShopifyUserProviderComponent',
    'Shopify user provider',
    'b8adbf74-da03-45e6-8d6e-398f110bbbe2',
    'provider',
    2,
  ],
  ['TextComponent', 'Text', '0012cb95-2643-4012-b276-c47d9297a30c', 'block', undefined],
  ['WebViewComponent', 'WebView', '03e7e4fc-4275-436a-b01e-49df0c1d58f0', 'block', undefined],
  ['WishlistComponent', 'Wishlist', 'd23e7e7f-ec8c-45ae-9989-dbb927ce9888', 'list/item', undefined],
];

// name, routeName, path, pageName; in list order.
const PAGE_TYPES: Array<[string, string, string, string]> = [
  ['AllProducts', 'ALL_PRODUCTS', 'all-products', 'All Products'],
  ['ApplyCuponCode', 'APPLY_CUPON_CODE', 'apply-cupon-code', 'Apply Cupon Code'],
  ['Cart', 'CART', 'cart', 'Cart'],
  ['Checkout', 'CHECKOUT', 'checkout', 'Checkout'],
  ['CollectionDetails', 'COLLECTION_DETAILS', 'collection-details', 'Collection Details'],
  ['Collections', 'COLLECTIONS', 'collections', 'Collections'],
  ['Currencies', 'CURRENCIES', 'currencies', 'Currencies'],
  ['CustomerRegister', 'CUSTOMER_REGISTER', 'customer-register', 'Customer Register'],
  ['Landingpage', 'LANDING_PAGE', '/', 'LANDING_PAGE'],
  ['Languages', 'LANGUAGES', 'languages', 'Languages'],
  ['Login', 'LOGIN', 'login', 'Login'],
  ['OrderDetails', 'ORDER_DETAILS', 'order-details', 'Order Details'],
  ['Orders', 'ORDERS', 'orders', 'Orders'],
  [
    'PreferencesAndSettings',
    'PREFERENCES_AND_SETTINGS',
    'preferences-and-settings',
    'Preferences And Settings',
  ],
  ['ProductDetails', 'PRODUCT_DETAILS', 'products/:product_handle', 'Product Details'],
  ['ProductSearch', 'PRODUCT_SEARCH', 'product-search', 'Product Search'],
  ['ShopifyUserAccount', 'SHOPIFY_USER_ACCOUNT', 'shopify-user-account', 'Shopify User Account'],
  ['Tes1', 'TES1', 'tes1', 'Tes1'],
  ['WebView', 'WEB_VIEW', 'web-view', 'Web View'],
  ['Wishlist', 'WISHLIST', 'wishlist', 'Wishlist'],
];

/**
 * One loose shape for the statics of components, page types, data sources and reducers. Most
 * fields are optional because the kinds carry different sets: data sources are read by identifier,
 * reducers by key, page types by routeName. The type field holds a category such as 'block' for a
 * component and 'Array' for a data source.
 */
interface Statics {
  name: string;
  displayName?: string;
  uuid?: string;
  type?: string;
  priority?: number;
  virtualizedListExtention?: boolean;
  configurationOptions?: unknown;
  defaultValues?: unknown;
  routeName?: string;
  path?: string;
  pageName?: string;
  identifier?: string;
  key?: string;
  persist?: boolean;
  persistConfig?: unknown;
}

const plugin = shopifyMobileAppPlugin;
/**
 * The cast goes through unknown to read the statics as plain optional fields, whatever types the
 * plugin declares for its components.
 */
const components = plugin.appComponents as unknown as Statics[];

describe('shopifyMobileAppPlugin', () => {
  it('is the default and the named export, with empty side lists and no middlewares', () => {
    // Both exports must be the same object, not just equal ones.
    expect(defaultExport).toBe(shopifyMobileAppPlugin);
    expect(plugin).toMatchObject({
      name: '@tobrin55/shopify-mobile-app',
      version: '1.0.0',
      dataResolvers: [],
      models: [],
      initScripts: [],
      formFields: [],
    });
    // toMatchObject ignores additional keys, so the absence of middlewares needs its own check.
    expect(plugin).not.toHaveProperty('storeMiddlewares');
  });

  it('lists its 45 components in order with their statics', () => {
    // Reducing each component to a tuple compares values and order in one step. A component
    // without a priority reads as undefined, which is what its row holds.
    expect(components.map((c) => [c.name, c.displayName, c.uuid, c.type, c.priority])).toEqual(COMPONENTS);
    // These two statics are checked for their kind only: a list of options, which may be empty,
    // and an object of defaults.
    for (const component of components) {
      expect(Array.isArray(component.configurationOptions)).toBe(true);
      expect(component.defaultValues).toEqual(expect.any(Object));
    }
    // Unset and false count the same here, so only components that turn the flag on are listed.
    expect(components.filter((c) => c.virtualizedListExtention).map((c) => c.name)).toEqual([
      'ProductDetailAllVariationsComponent',
    ]);
  });

  it('lists its 20 page types in order', () => {
    const pageTypes = plugin.pageTypes as unknown as Statics[];
    // Works on the lazy wrappers, so it also shows that name and route are readable before any
    // page has been drawn.
    expect(pageTypes.map((p) => [p.name, p.routeName, p.path, p.pageName])).toEqual(PAGE_TYPES);
  });

  it('lists its data sources and slices in order, with their persistence', () => {
    const kinds = plugin.dataSources as unknown as Statics[];
    // These identifiers are what a data reference names as its type; the wishlist page asks for
    // 'shopify-products' this way.
    expect(kinds.map((k) => [k.identifier, k.displayName, k.type])).toEqual([
      ['shopify-collections', 'Shopify Collections', 'Array'],
      ['shopify-customer-orders', 'Shopify customer orders', 'Array'],
      ['shopify-products', 'Shopify Products', 'Array'],
    ]);
    const reducers = plugin.reducers as unknown as Statics[];
    // A slice that leaves persist unset counts as not persisted, as addonProductVariants does. The
    // shopify slice is the one with its own persist config, which keeps client out of storage.
    expect(reducers.map((r) => [r.key, r.persist ?? false, r.persistConfig])).toEqual([
      ['shopify', true, { blacklist: ['client'] }],
      ['Wishlist', true, undefined],
      ['addonProductVariants', false, undefined],
      ['forex', true, undefined],
      ['productsHandle', true, undefined],
      ['shopifyAuth', true, undefined],
      ['shopifyCart', true, undefined],
      ['recentlyViewedProducts', true, undefined],
    ]);
  });

  it('registers beside the basic plugin: 79 components, both Text components by their own uuid', () => {
    // The plugins are given to the store for its creation and then registered in the same order;
    // the slice(34) below relies on the basic plugin coming first.
    const store = createStoreWithPlugins([basicComponentsPlugin, plugin], { storage: createMemoryStorage() });
    registerModule(basicComponentsPlugin, store);
    registerModule(plugin, store);
    const state = store.getState();
    const registry = state.components.components as Record<string, Statics | undefined>;
    // 34 components from the basic plugin and 45 from this one make 79. An entry lost to a shared
    // name or uuid would lower the count.
    expect(state.components.list).toHaveLength(34 + 45);
    // The registry is keyed by uuid, so two components of the same name can stand side by side.
    expect(registry['0012cb95-2643-4012-b276-c47d9297a30c']?.name).toBe('TextComponent');
    expect(registry['cb91bce1-6f0a-433f-bce1-59ee86421f8c']?.name).toBe('TextComponent');
    expect(registry['0012cb95-2643-4012-b276-c47d9297a30c']).not.toBe(
      registry['cb91bce1-6f0a-433f-bce1-59ee86421f8c'],
    );
    // The first 34 entries belong to the basic plugin; what follows is this plugin's share.
    const commerce = state.components.list.slice(34) as Array<{ package?: string; platform?: string }>;
    // The set folds equal pairs into one, so a single component with another package or platform
    // would add a second element and fail the check.
    expect(new Set(commerce.map((c) => `${c.package} ${c.platform}`))).toEqual(
      new Set(['@tobrin55/shopify-mobile-app APP']),
    );
    // Exactly these three kinds are expected, so the basic plugin brings no data source of its own
    // into this store.
    expect(Object.keys(state.dataSource.dataSources)).toEqual([
      'shopify-collections',
      'shopify-customer-orders',
      'shopify-products',
    ]);
  });

  // Rows give the state before, the handles sent and the state after. In the first, b is already
  // known and keeps its place while a goes to the end. In the second, a repeated handle is kept
  // once. In the third, a payload that is not a list leaves the state as it was.
  it.each([
    [
      ['b', 'c'],
      ['a', 'b'],
      ['b', 'c', 'a'],
    ],
    [[], ['a', 'a'], ['a']],
    [['x'], 'not a list', ['x']],
  ])('productsHandle %j + SET_PRODUCT_HANDLE %j gives %j', (before, handles, after) => {
    const store = makeCommerceStore();
    // Puts the starting list in place, so the action under test has something to merge with.
    store.dispatch(setProductsHandle(before as string[]));
    store.dispatch({ type: 'SET_PRODUCT_HANDLE', productsHandle: handles });
    expect(store.getState().productsHandle).toEqual(after);
  });

  // Uses two stores on one storage to stand for the app before and after a restart. The first is
  // changed and its records are awaited; the second restores from them and must hold the same
  // handles and rates.
  it('comes back after a restart: root-record slices, shopify without its client, add-ons fresh', async () => {
    const first = makeCommerceStore();
    await restoreCommerceStore(first);
    first.dispatch(setProductsHandle(['tee']));
    // The client carries a marker word that the last check searches for in the stored text.
    first.dispatch({ type: 'shopify/SET_CLIENT', client: { secret: true } });
    // The rates go into the forex slice, which shares the root record with the handles, while
    // shopify has a record of its own.
    first.dispatch({ type: 'FETCH_FOREX_RATES_SUCCESS', response: { exchangeRates: { USDEUR: 0.5 } } });
    // Persistence writes on its own schedule: wait until both records hold the changes.
    await vi.waitFor(async () => {
      // A failed expectation makes waitFor run the whole callback again, so a record that is
      // missing or still old only delays the test until the wait times out.
      expect(await first.storage.getItem(rootRecordName(API_BASE_URL))).toContain('tee');
      expect(await first.storage.getItem(rootRecordName(API_BASE_URL))).toContain('USDEUR');
      // This record must exist before it is searched for the marker at the end; otherwise that
      // search would say nothing about what gets stored.
      expect(await first.storage.getItem(sliceRecordName(API_BASE_URL, 'shopify'))).toContain('localization');
    });
    // Sharing the storage is the only link between the stores; the state itself starts anew.
    const second = makeCommerceStore({ storage: first.storage });
    // The restore is asynchronous, so the state is read only after it has finished.
    await restoreCommerceStore(second);
    const state = second.getState();
    expect(state.productsHandle).toEqual(['tee']);
    expect(state.forex.exchangeRates).toEqual({ USDEUR: 0.5 });
    expect(state.shopify).not.toHaveProperty('client');
    // This slice is not persisted, so it has its empty starting shape after the restart.
    expect(state.addonProductVariants).toEqual({
      productVariantIds: [],
      productVariants: {},
      unknownVariantIds: [],
    });
    // The raw text is checked as well as the state, because a client that was stored but dropped
    // on restore would not show in the state.
    const record = await first.storage.getItem(sliceRecordName(API_BASE_URL, 'shopify'));
    expect(record).toContain('localization');
    expect(record).not.toContain('secret');
  });
});
