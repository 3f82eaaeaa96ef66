/*
 * Runs the checkout block against a fake Storefront and an in-memory web view, and checks what
 * address and headers the view gets, when the spinner covers it and what leaving does to the cart.
 * renderCheckout prepares the store, the cart and the navigation before it draws the block, then
 * hands back the handles a test needs. Tests act as the browser by calling the callbacks on the
 * last recorded web view props, and as the navigator by calling leave(). The fakes are collected
 * in a shared list, which is checked and emptied after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SET_CONFIG } from '../../../../../core';
import { completeCheckout } from '../../../../../demo/storefront/checkouts';
import { useMemoryWebView } from '../../../../basic-components/testing';
import { connectStorefront } from '../../../../../test/connectStorefront';
import { createFakeNavigation, FakeNavigationProvider } from '../../../../../test/fakeNavigation';
import { createFakeStorefront, type FakeStorefront } from '../../../../../test/fakeStorefront';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import { renderKit } from '../../../../../test/renderKit';
import {
  addLineItems,
  createCheckout,
  customerLogin,
  customerLogout,
  updateCheckout,
  type ShopifyCartState,
} from '../../store';
import { CheckoutComponent } from './CheckoutComponent';

const TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';
let fakes: FakeStorefront[] = [];
// A fake gathers its invalid requests silently during a test, so this check is what makes them
// fail it. The list is then replaced, so that the next test answers only for its own fakes.
afterEach(() => {
  for (const fake of fakes) expect(fake.invalid()).toEqual([]);
  fakes = [];
});

async function renderCheckout(options: { checkout?: boolean } = {}) {
  const fake = createFakeStorefront();
  fakes.push(fake);
  const store = makeCommerceStore({ transport: fake });
  connectStorefront(store, fake);
  store.dispatch({ type: SET_CONFIG, values: { 'shopify.domain': 'shop.test' } });
  // Waits for the operation inside an async act, so the state changes it causes have reached the
  // view before the test goes on.
  const run = (operation: unknown) => act(async () => void (await store.dispatch(operation as never)));
  // The checkout must exist before lines are added to it, and both steps come before the render,
  // so the block has a web address from its first draw. With checkout: false the cart stays
  // without one.
  if (options.checkout !== false) {
    await run(createCheckout());
    await run(addLineItems([{ variantId: '106', quantity: 2 }]));
  }

  const navigation = createFakeNavigation();
  const listeners = new Set<() => void>();
  navigation.addListener.mockImplementation((event: string, handler: () => void) => {
    // Handlers of other events are ignored. The returned function is the one the component's
    // effect uses as its cleanup, so the size of the set is the number of handlers still
    // registered.
    if (event === 'beforeRemove') listeners.add(handler);
    return () => listeners.delete(handler);
  });
  const view = renderKit(
    <FakeNavigationProvider navigation={navigation}>
      <CheckoutComponent />
    </FakeNavigationProvider>,
    { store },
  );
  // A function rather than a value, so each call reads the cart as it is then and not as it was at
  // render time.
  const cart = (): ShopifyCartState => store.getState().shopifyCart;
  // Calls the handlers from a copy of the set, so one that registers or removes a handler
  // meanwhile does not change which ones run.
  const leave = () => act(() => [...listeners].forEach((listener) => listener()));
  return { ...view, fake, store, run, cart, listeners, leave };
}

const loadingOverlay = () => screen.queryByTestId('checkout-loading');

describe('CheckoutComponent', () => {
  const env = useMemoryWebView();

  it("loads the checkout's web address as the shop's web checkout", async () => {
    const { cart } = await renderCheckout();
    expect(cart().webUrl).toMatch(/^https:\/\/shop\.test\/checkouts\/[a-z0-9]+$/);
    expect(env.web.last()).toMatchObject({
      source: { uri: cart().webUrl },
      originWhitelist: ['*'],
      enableApplePay: true,
      thirdPartyCookiesEnabled: false,
    });
    // Nobody has logged in at this point, so the request must go out without headers.
    expect(env.web.last().source).not.toHaveProperty('headers');
  });

  it("sends the customer's token to the shop's checkout, again after a login and not after a logout", async () => {
    const { run, cart } = await renderCheckout();
    await run(customerLogin({ email: 'alice@demo.test', password: 'alice-demo-1' }));
    const headers = (env.web.last().source as { headers?: Record<string, string> }).headers;
    // Compares the whole list of names: the token is the one header added, and a second one would
    // fail here.
    expect(Object.keys(headers ?? {})).toEqual([TOKEN_HEADER]);
    expect(headers?.[TOKEN_HEADER]).toMatch(/^[0-9a-f]{64}$/);
    expect(env.web.last().source).toMatchObject({ uri: cart().webUrl });
    await run(customerLogout());
    // Logging out clears the token from the store, which rebuilds the source. The address stays
    // the same, so only the header goes.
    expect(env.web.last().source).toEqual({ uri: cart().webUrl });
  });

  it('keeps the token from a checkout address that is not the shop’s', async () => {
    const { run, store, cart } = await renderCheckout();
    await run(customerLogin({ email: 'alice@demo.test', password: 'alice-demo-1' }));
    // Copies the cart and changes the address alone, with the customer still logged in. The
    // missing header can therefore only come from the host, which is not among the shop's domains.
    act(
      () =>
        void store.dispatch(
          updateCheckout({ ...cart(), webUrl: 'https://evil.test/checkouts/abc' } as never),
        ),
    );
    expect(env.web.last().source).toEqual({ uri: 'https://evil.test/checkouts/abc' });
  });

  it('covers the view until its first load ends', async () => {
    await renderCheckout();
    expect(loadingOverlay()).not.toBeNull();
    // The view is hidden by opacity and stays mounted, since it has to be mounted to load the page
    // at all.
    expect(env.web.last().style).toMatchObject({ opacity: 0 });
    act(() => env.web.last().onLoadEnd?.({ nativeEvent: { url: 'https://shop.test/x', loading: false } }));
    expect(loadingOverlay()).toBeNull();
    expect(env.web.last().style).toMatchObject({ opacity: 1 });
    // A later navigation reports loading again, but the component's flag only ever goes from true
    // to false, so moving between checkout pages does not bring the spinner back.
    act(() => env.web.last().onNavigationStateChange?.({ url: 'https://shop.test/y', loading: true }));
    expect(loadingOverlay()).toBeNull();
  });

  it('shows only the spinner while the cart has no checkout', async () => {
    await renderCheckout({ checkout: false });
    // Without a web address the http(s) test in the component fails, so no view is mounted, and
    // with no load end to clear it the spinner stays.
    expect(env.web.rendered).toEqual([]);
    expect(loadingOverlay()).not.toBeNull();
  });

  it('leaving before the order is placed refreshes the checkout and keeps every line', async () => {
    const { fake, cart, leave, listeners } = await renderCheckout();
    expect(listeners.size).toBe(1);
    // Counted before leaving, so that exactly one further request can be expected whatever the
    // setup has sent.
    const sent = fake.documents.length;
    leave();
    await waitFor(() => expect(fake.documents.length).toBe(sent + 1));
    expect(fake.last().operationName).toBe('getCheckout');
    // The wait above only proves that the request was sent. This empty act lets its answer be
    // handled too, so the line count is read after the answer.
    await act(async () => {});
    expect(cart().lineItems).toHaveLength(1);
  });

  it('a confirmation address alone empties nothing: the Storefront must report the order placed', async () => {
    const { cart, leave, listeners, fake } = await renderCheckout();
    const url = `${cart().webUrl}/thank_you`;
    act(() => env.web.last().onNavigationStateChange?.({ url, loading: false }));
    // A recognised confirmation address sets the completed flag, which makes the effect register
    // again. A size of one shows that the earlier handler was removed and leaving will ask once,
    // not twice.
    expect(listeners.size).toBe(1);
    const sent = fake.documents.length;
    leave();
    await waitFor(() => expect(fake.documents.length).toBe(sent + 1));
    await act(async () => {});
    expect(cart().lineItems).toHaveLength(1);
  });

  it('leaving after the order was placed empties the cart, whether or not the view saw the confirmation', async () => {
    const { fake, cart, leave } = await renderCheckout();
    const token = /\/checkouts\/([a-z0-9]+)$/.exec(cart().webUrl as string)![1]!;
    // Completes the order on the fake's side with no event from the web view, so the cart can only
    // be emptied by the Storefront's answer on leaving.
    completeCheckout(fake.state.checkouts, token);
    leave();
    await waitFor(() => expect(cart()).toEqual({}));
  });
});
