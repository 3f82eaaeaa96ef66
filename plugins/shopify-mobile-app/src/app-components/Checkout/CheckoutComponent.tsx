import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import {
  defineAppComponent,
  useAppDispatch,
  useAppSelector,
  useConfig,
  useNavigation,
  useTheme,
} from '../../../../../core';
import {
  usePageListHeight,
  View,
  WebView,
  type WebViewLoadEndEvent,
  type WebViewNavigation,
} from '../../../../../ui';
import { checkoutRequest, isCheckoutCompletedUrl } from '../../lib/checkout';
import {
  selectCustomerAccessToken,
  settleCheckout,
  type ShopifyAuthState,
  type ShopifyCartState,
  type ShopifyState,
} from '../../store';

const ANY_ORIGIN = ['*'];
const WEB_ADDRESS = /^https?:\/\//i;

const styles = StyleSheet.create({
  shown: { flex: 1, opacity: 1 },
  hidden: { flex: 1, opacity: 0 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface CheckoutState {
  shopify?: ShopifyState;
  shopifyAuth?: ShopifyAuthState;
  shopifyCart?: ShopifyCartState;
}

/**
 * The shop's web checkout for the current checkout, with the customer's token for the shop's own address.
 * Leaving the screen asks the Storefront whether the order was placed; only its answer empties the cart.
 */
export const CheckoutComponent = defineAppComponent({
  uuid: 'bc0357ec-d56a-4862-b549-dc73fb0b9e32',
  type: 'block',
  displayName: 'Checkout',
  configurationOptions: [],
  defaultValues: {},
  render: function CheckoutComponent() {
    const dispatch = useAppDispatch() as (action: unknown) => unknown;
    const navigation = useNavigation() as {
      addListener?: (event: 'beforeRemove', handler: () => void) => (() => void) | undefined;
    };
    const webUrl = text(useAppSelector((state) => (state as CheckoutState).shopifyCart?.webUrl));
    const token = useAppSelector((state) => selectCustomerAccessToken(state as CheckoutState));
    const configuredDomain = text(useConfig('shopify.domain'));
    const appDomain = text(useConfig('app.shopify.domain'));
    const shopDomain = configuredDomain || appDomain;
    const primaryDomain = useAppSelector(
      (state) => (state as CheckoutState).shopify?.shop?.primaryDomain?.url,
    );
    const primary = useTheme().colors.primary;
    // Inside a page list the checkout takes the list's visible height.
    const listHeight = usePageListHeight();
    const [loading, setLoading] = useState(true);
    // Set by the confirmation address; a hint only, since a page of another origin hides its address.
    const [completed, setCompleted] = useState(false);

    const source = useMemo(
      () => checkoutRequest(webUrl, token, [shopDomain, primaryDomain]),
      [webUrl, token, shopDomain, primaryDomain],
    );

    useEffect(() => {
      if (typeof navigation?.addListener !== 'function') return undefined;
      // Registered again with each completion flag. Whatever the flag says, the Storefront decides: a
      // matching address on a live checkout loses nothing, and a completion the view could not see still
      // empties the cart.
      return navigation.addListener('beforeRemove', () => dispatch(settleCheckout()));
    }, [navigation, dispatch, completed]);

    const onLoadEnd = useCallback((event: WebViewLoadEndEvent) => {
      setLoading((was) => was && event?.nativeEvent?.loading !== false);
    }, []);
    const onNavigationStateChange = useCallback((event: WebViewNavigation) => {
      if (isCheckoutCompletedUrl(event?.url)) setCompleted(true);
    }, []);

    return (
      <View height={listHeight ?? '100%'}>
        {loading ? (
          <View style={styles.overlay} testID="checkout-loading">
            <ActivityIndicator size="large" color={primary} />
          </View>
        ) : null}
        {WEB_ADDRESS.test(webUrl) ? (
          <WebView
            source={source}
            originWhitelist={ANY_ORIGIN}
            enableApplePay
            thirdPartyCookiesEnabled={false}
            onLoadEnd={onLoadEnd}
            onNavigationStateChange={onNavigationStateChange}
            style={loading ? styles.hidden : styles.shown}
          />
        ) : null}
      </View>
    );
  },
});
