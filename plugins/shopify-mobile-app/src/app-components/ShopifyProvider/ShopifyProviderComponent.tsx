import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  afterFirstScreen,
  defineAppComponent,
  i18nInstance,
  Scopes,
  setSessionValue,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useConfig,
} from '../../../../../core';
import { createStorefrontClient, storefrontEndpoint } from '../../lib/storefront';
import { keepCustomerToken } from '../../store/customerTokenKeeper';
import { fetchExchangeRates } from '../../store/forex';
import { getLocalization, getShop, setShopifyClient, type ShopifyState } from '../../store/shopify';
import { storefrontLanguageTag } from './storefrontLanguageTag';

interface ProviderState {
  shopify?: ShopifyState;
  session?: { data?: Record<string, unknown> };
}

const NO_LANGUAGES: unknown[] = [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The shop session: builds the Storefront client, starts the rate, localization and shop loads,
 * follows the storefront language and keeps the display currency valid. Nothing below it is drawn
 * until a client exists.
 */
function ShopifySession({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shopDomain = text(useConfig('shopify.domain'));
  const appShopDomain = text(useConfig('app.shopify.domain'));
  const domain = shopDomain || appShopDomain;
  const token = text(useConfig('shopify.storefrontAccessTokenV2'));
  const multiCurrency = Boolean(useConfig('features.multiCurrency'));
  const enabledCurrencies = useConfig<unknown>('shopify.enabledDisplayCurrencies');
  const client = useAppSelector((state: ProviderState) => state.shopify?.client);
  const shop = useAppSelector((state: ProviderState) => state.shopify?.shop);
  const localization = useAppSelector((state: ProviderState) => state.shopify?.localization);
  const sessionLanguage = text(
    useAppSelector((state: ProviderState) => state.session?.data?.shopifyLanguage),
  );
  const chosenCurrency = useAppSelector((state: ProviderState) => state.session?.data?.shopifyCurrency);
  const shopCurrency = text(shop?.paymentSettings?.currencyCode);
  const activeLanguage = localization?.language?.isoCode;
  const activeCountry = localization?.country?.isoCode;
  const availableLanguages = localization?.availableLanguages ?? NO_LANGUAGES;

  // The customer token: restored from the secure store once the stored records are back (the app tree
  // waits for them), and kept there from then on.
  useEffect(() => keepCustomerToken(store).stop, [store]);

  // 1. Exchange rates, once per start.
  useEffect(() => {
    dispatch(fetchExchangeRates());
  }, [dispatch]);

  // 2. Translation language follows the storefront language.
  useEffect(() => {
    const code = sessionLanguage || text(activeLanguage);
    if (!code) return;
    const tag = storefrontLanguageTag(code);
    if (i18nInstance.language !== tag) void i18nInstance.changeLanguage(tag);
  }, [sessionLanguage, activeLanguage]);

  // 3. Client, when domain and token are both known; an earlier client stays otherwise. Built before
  //    the first paint, so a provider mounting with its configuration never shows an empty frame.
  useLayoutEffect(() => {
    if (!domain || !token || !storefrontEndpoint(domain)) return;
    dispatch(
      setShopifyClient(
        createStorefrontClient({
          domain,
          storefrontAccessToken: token,
          language: 'NE',
        }),
      ),
    );
  }, [dispatch, domain, token]);

  // Their requests leave with the start-up's; their answers, which only redraw, wait for the first screen.
  // 4. Localization on a new session language, and once more when a client first appears after a
  //    request that found none.
  const localizationAsked = useRef<{ language: string; withClient: boolean } | null>(null);
  useEffect(() => {
    const hasClient = Boolean((store.getState() as ProviderState).shopify?.client);
    const asked = localizationAsked.current;
    if (asked && asked.language === sessionLanguage && (asked.withClient || !hasClient)) return;
    localizationAsked.current = { language: sessionLanguage, withClient: hasClient };
    dispatch(getLocalization(sessionLanguage, afterFirstScreen(store)));
  }, [dispatch, store, sessionLanguage, client]);

  // 5. Shop, once per client.
  const shopAskedFor = useRef<unknown>(null);
  useEffect(() => {
    const current = (store.getState() as ProviderState).shopify?.client;
    if (!current || shopAskedFor.current === current) return;
    shopAskedFor.current = current;
    dispatch(getShop(afterFirstScreen(store)));
  }, [dispatch, store, client]);

  // 6. Display currency: the shop currency unless multi-currency is on and the choice is enabled.
  useEffect(() => {
    if (!shopCurrency) return;
    const enabled = Array.isArray(enabledCurrencies) ? enabledCurrencies : [];
    const valid = multiCurrency && typeof chosenCurrency === 'string' && enabled.includes(chosenCurrency);
    if (!valid && chosenCurrency !== shopCurrency) dispatch(setSessionValue('shopifyCurrency', shopCurrency));
  }, [dispatch, multiCurrency, enabledCurrencies, chosenCurrency, shopCurrency]);

  const scopes = useMemo(
    () => ({
      shopifyContext: {
        availableLanguages,
        language: sessionLanguage,
        userSelectedLanguage: sessionLanguage,
        activeLanguage,
        activeCountry,
        shopCurrencyCode: shop?.paymentSettings?.currencyCode,
      },
      shop,
    }),
    [availableLanguages, sessionLanguage, activeLanguage, activeCountry, shop],
  );

  if (!client) return null;
  return <Scopes values={scopes}>{children}</Scopes>;
}

export const ShopifyProviderComponent = defineAppComponent({
  uuid: '7b11e818-34be-4032-a864-4db8dd9adbb2',
  type: 'provider',
  displayName: 'Shopify provider',
  priority: 1,
  configurationOptions: [],
  defaultValues: {},
  render: function ShopifyProviderComponent({ children }) {
    return <ShopifySession>{children}</ShopifySession>;
  },
});
