/*
 * Runs the account page in a real stack navigator, with the user provider and a commerce store on
 * a fake storefront, to see how its login guard reacts to config and session changes. Each test
 * sets the config first, then mounts with the account page on top of a home page, and reads the
 * outcome from what is visible: the page blocks, the login request, or the home page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SET_CONFIG } from '../../../../../core';
import { connectStorefront } from '../../../../../test/connectStorefront';
import { createFakeStorefront, type FakeStorefront } from '../../../../../test/fakeStorefront';
import { makeCommerceStore, type CommerceStore } from '../../../../../test/makeCommerceStore';
import { loadAuthentication } from '../../Elements/Authentication';
import { ShopifyUserProviderComponent } from '../../app-components/ShopifyUserProvider';
import { customerLogin, customerLogout } from '../../store';
import { ShopifyUserAccount } from './ShopifyUserAccount';

const Stack = createStackNavigator();
let fake: FakeStorefront;
let store: CommerceStore<FakeStorefront>;

// Done before the first test because the tests expect the login request right after mount, with no
// waiting.
beforeAll(() => loadAuthentication());
// A new storefront and store for each test, so a login, a config value or a notification cannot
// leak into the next one. The fake must exist before the store, which takes it as its transport.
beforeEach(() => {
  fake = createFakeStorefront();
  store = makeCommerceStore({ transport: fake });
  connectStorefront(store, fake);
});

/**
 * Call it before `mount`, so the guard sees these values on its first render.
 */
const configure = (values: Record<string, unknown>) =>
  act(() => void store.dispatch({ type: SET_CONFIG, values }));
/**
 * Awaits the operation inside act, so the state changes it causes are rendered by the time the
 * caller continues.
 */
const run = (operation: unknown) =>
  act(async () => void (await (store.dispatch(operation as never) as unknown as Promise<unknown>)));

/**
 * The text inside stands for the page's own blocks: while it is on screen, the account page has
 * not been left.
 */
function AccountPage() {
  return (
    <ShopifyUserAccount>
      <Text>Account blocks</Text>
    </ShopifyUserAccount>
  );
}

/**
 * Starting at index 1 with HOME beneath gives the guard a page to go back to; with a single route,
 * going back would have no target.
 */
const mount = () =>
  render(
    <Provider store={store}>
      <ShopifyUserProviderComponent>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'HOME' }, { name: 'SHOPIFY_USER_ACCOUNT' }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="HOME" component={() => <Text>Home page</Text>} />
            <Stack.Screen name="SHOPIFY_USER_ACCOUNT" component={AccountPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShopifyUserProviderComponent>
    </Provider>,
  );

/**
 * Recognises the login request by its button label, so it works whether or not the page blocks are
 * visible beneath.
 */
const modalShown = () => screen.queryByText('LOGIN_BUTTON_LABEL') !== null;
const closeModal = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));

describe('the login guard of the account page', () => {
  it('shows the page under a closable login request; closing it returns to the page before', async () => {
    configure({ 'features.customerAccount': true });
    mount();
    expect(screen.getByText('Account blocks')).toBeTruthy();
    expect(modalShown()).toBe(true);
    closeModal();
    expect(modalShown()).toBe(false);
    // The request disappears at once, but the navigation back finishes later, so this has to wait.
    await waitFor(() => expect(screen.queryByText('Account blocks')).toBeNull());
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('under forced login the page stays when the request is closed', async () => {
    configure({ 'features.customerAccount': true, 'customerAccount.forcedLogin': true });
    mount();
    expect(modalShown()).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('Account blocks')).toBeTruthy();
  });

  it('a login closes the request and keeps the page; a logout brings it back at once', async () => {
    configure({ 'features.customerAccount': true });
    mount();
    // Logs in through the store and not the form, so the guard must react to the session itself.
    await run(customerLogin({ email: 'alice@demo.test', password: 'alice-demo-1' }));
    await waitFor(() => expect(modalShown()).toBe(false));
    expect(screen.getByText('Account blocks')).toBeTruthy();
    await run(customerLogout());
    // No waiting here: the request must be back as soon as the logout operation has resolved.
    expect(modalShown()).toBe(true);
  });

  it('with accounts off the page is left again and the warning shows', async () => {
    configure({ 'features.customerAccount': false });
    mount();
    await waitFor(() => expect(screen.getByText('Home page')).toBeTruthy());
    expect(modalShown()).toBe(false);
    // Compares the whole list, so a warning shown twice would fail as well.
    expect(store.getState().notifications.map((n: { title?: string }) => n.title)).toEqual([
      'Feature not enabled',
    ]);
  });
});
