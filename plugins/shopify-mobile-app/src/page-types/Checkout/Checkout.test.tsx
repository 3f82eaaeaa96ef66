/*
 * Mounts the checkout page inside a real navigator, store and user provider, with a fake
 * Storefront as transport, and watches whether the login is asked for. The two config flags decide
 * that, so each case sets them before the first render. The page's own blocks must be on screen in
 * every case, also while the login is open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { SET_CONFIG } from '../../../../../core';
import { connectStorefront } from '../../../../../test/connectStorefront';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import { loadAuthentication } from '../../Elements/Authentication';
import { ShopifyUserProviderComponent } from '../../app-components/ShopifyUserProvider';
import { customerLogin } from '../../store';
import { Checkout } from './Checkout';

const Stack = createStackNavigator();
// The login elements are loaded up front because the cases look for the login right after
// mounting, without waiting.
beforeAll(() => loadAuthentication());

/**
 * Each call builds its own fake and store, so no login or config carries over between cases. The
 * config is dispatched before rendering, and CHECKOUT opens on top of CART, as if reached from the
 * cart.
 */
function mount(config: Record<string, unknown>) {
  const fake = createFakeStorefront();
  const store = makeCommerceStore({ transport: fake });
  connectStorefront(store, fake);
  store.dispatch({ type: SET_CONFIG, values: config });
  const CheckoutPage = () => (
    <Checkout>
      <Text>Checkout blocks</Text>
    </Checkout>
  );
  render(
    <Provider store={store}>
      <ShopifyUserProviderComponent>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'CART' }, { name: 'CHECKOUT' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="CART" component={() => <Text>Cart page</Text>} />
            <Stack.Screen name="CHECKOUT" component={CheckoutPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShopifyUserProviderComponent>
    </Provider>,
  );
  return { store };
}

/**
 * queryByText gives null where getByText would throw, so absence can be checked too. The label is
 * matched as its bare translation key.
 */
const modalShown = () => screen.queryByText('LOGIN_BUTTON_LABEL') !== null;

describe('the CHECKOUT page type', () => {
  // All four combinations: only both flags together ask for a login, so the requirement has no
  // effect while customer accounts are off.
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('accounts %s, login before checkout %s: login asked %s', (accounts, requiresLogin, asked) => {
    mount({ 'features.customerAccount': accounts, 'customerAccount.checkoutRequiresLogin': requiresLogin });
    expect(screen.getByText('Checkout blocks')).toBeTruthy();
    expect(modalShown()).toBe(asked);
  });

  it('a login under the guard closes the request and keeps the checkout', async () => {
    const { store } = mount({
      'features.customerAccount': true,
      'customerAccount.checkoutRequiresLogin': true,
    });
    // The login goes straight through the store and not through the form, so the guard has to
    // notice the changed state by itself. act lets the resulting renders finish before the checks.
    await act(
      async () =>
        void (await store.dispatch(
          customerLogin({ email: 'alice@demo.test', password: 'alice-demo-1' }) as never,
        )),
    );
    await waitFor(() => expect(modalShown()).toBe(false));
    expect(screen.getByText('Checkout blocks')).toBeTruthy();
  });
});
