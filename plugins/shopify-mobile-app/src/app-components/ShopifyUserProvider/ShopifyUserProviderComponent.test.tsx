/*
 * Drives the customer session provider through store operations against fake Storefront and REST
 * backends, and watches three outputs: the scope services read by Probe, the login modal's text on
 * screen, and the requests recorded by the fakes. The provider's effects react to the customer,
 * the token and the configuration, so tests prepare platform and configuration, mount, and then
 * log in or call a service. The fakes are rebuilt for each test; the platform and the alert are
 * global and are put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCustomerTag } from '../../../../../demo/customerBackend';
import { SET_CONFIG, useScope } from '../../../../../core';
import { createMemoryAlert, getAlert, installAlert, type MemoryAlert } from '../../../../../platform/alert';
import { connectStorefront } from '../../../../../test/connectStorefront';
import { serveCustomerBackend } from '../../../../../test/fakeCustomerBackend';
import { createFakeStorefront, type FakeStorefront } from '../../../../../test/fakeStorefront';
import { createFakeTransport, type FakeTransport } from '../../../../../test/fakeTransport';
import { makeCommerceStore, type CommerceStore } from '../../../../../test/makeCommerceStore';
import { loadAuthentication } from '../../Elements/Authentication';
import { customerLogin, customerLogout, setShopifyUser } from '../../store';
import { ShopifyUserProviderComponent } from './ShopifyUserProviderComponent';

const ALICE = { email: 'alice@demo.test', password: 'alice-demo-1' };

let fake: FakeStorefront;
let rest: FakeTransport;
let store: CommerceStore<FakeStorefront>;
let alert: MemoryAlert;
const originalAlert = getAlert();
const originalOS = Platform.OS;

// Loaded up front so that tests can look for the login form right after showing the modal, without
// waiting for its code.
beforeAll(() => loadAuthentication());
beforeEach(() => {
  rest = createFakeTransport();
  // Requests the Storefront fake does not handle fall through to rest, and both work on
  // fake.state, so a tag added over REST shows up in the next customer read.
  fake = createFakeStorefront({ fallback: rest });
  serveCustomerBackend(rest, fake.state);
  store = makeCommerceStore({ transport: fake });
  connectStorefront(store, fake);
  alert = createMemoryAlert();
  installAlert(alert);
});
afterEach(() => {
  installAlert(originalAlert);
  (Platform as { OS: string }).OS = originalOS;
});

const setOS = (os: string) => ((Platform as { OS: string }).OS = os);
const configure = (values: Record<string, unknown>) =>
  act(() => void store.dispatch({ type: SET_CONFIG, values }));
/**
 * Awaits the operation inside act, so the state changes it causes are rendered before the test
 * goes on.
 */
const run = (operation: unknown) =>
  act(async () => void (await (store.dispatch(operation as never) as unknown as Promise<unknown>)));

type Services = {
  shopifyUser?: { email?: string } | null;
  shopifyUserLogout: () => Promise<unknown>;
  shopifyUserAccountDelete: () => Promise<unknown>;
  showShopifyUserLoginModal: (options?: unknown) => boolean;
  hideShopifyUserLoginModal: () => void;
};
let services: Services;
function Probe() {
  // Reassigned on every render, so a test calls the functions of the latest scope; it must mount
  // before using them.
  services = useScope() as unknown as Services;
  return <span data-testid="user">{services.shopifyUser?.email ?? 'nobody'}</span>;
}

const mount = () =>
  render(
    <Provider store={store}>
      <ShopifyUserProviderComponent>
        <Probe />
      </ShopifyUserProviderComponent>
    </Provider>,
  );

const modalShown = () => screen.queryByText('LOGIN_BUTTON_LABEL') !== null;
const closeButton = () => screen.queryByRole('button', { name: 'Close' });
/**
 * The customer read is told apart by its document starting with "query ("; tag requests are
 * counted on the REST fake.
 */
const requests = () => ({
  customerReads: fake.documents.filter((d) => /^query \(/.test(d.query)).length,
  tagRequests: rest.sent.filter((r) => r.url.endsWith('/shopify/add-customer-tag')),
});

describe('ShopifyUserProviderComponent', () => {
  it('after a login: fetches the customer, closes the modal on its arrival, adds the missing tag, fetches again', async () => {
    setOS('android');
    // With accounts off the provider would take the modal down as soon as it was shown.
    configure({ 'features.customerAccount': true });
    mount();
    expect(screen.getByTestId('user').textContent).toBe('nobody');
    act(() => void expect(services.showShopifyUserLoginModal()).toBe(true));
    expect(modalShown()).toBe(true);
    const timeline: string[] = [];
    // The original send is bound before it is replaced, so the wrapper can note each request's
    // kind in order and still pass it on.
    const send = fake.send.bind(fake);
    fake.send = (request) => {
      const body = typeof request.body === 'string' ? request.body : '';
      timeline.push(
        request.url.endsWith('/add-customer-tag')
          ? 'tag request'
          : /customerAccessTokenCreate/.test(body)
            ? 'login'
            : /customer\(customerAccessToken/.test(body)
              ? 'customer read'
              : 'other',
      );
      return send(request);
    };
    // Holding the answer opens a window in which the customer has arrived but the tag request is
    // still pending.
    const tagging = rest.hold({ method: 'POST', url: /add-customer-tag$/ });
    await run(customerLogin(ALICE));
    await waitFor(() => expect(screen.getByTestId('user').textContent).toBe('alice@demo.test'));
    // The modal went on the customer's arrival, before the tag request was answered.
    expect(modalShown()).toBe(false);
    // The exact list also shows that no second customer read has left while the tag request is
    // unanswered.
    await waitFor(() => expect(timeline).toEqual(['login', 'customer read', 'tag request']));
    // Answered by the demo backend's own handler, once the order so far is seen.
    await act(() => tagging.release(addCustomerTag(fake.state, JSON.parse(String(rest.last().body)))));
    await waitFor(() => expect(timeline).toEqual(['login', 'customer read', 'tag request', 'customer read']));
    // The customer already had the general tag, so only the platform's is missing and sent.
    expect(requests().tagRequests.map((r) => JSON.parse(String(r.body)).tags)).toEqual([
      ['zarvo-mobile-app:android'],
    ]);
    expect(store.getState().shopifyAuth.shopifyUser?.tags).toEqual([
      'zarvo-mobile-app',
      'zarvo-mobile-app:android',
    ]);
    expect(fake.invalid()).toEqual([]);
  });

  it('asks for the same missing tags once per run, even when the backend reports success without tagging', async () => {
    setOS('ios');
    // Success without touching the stored tags: the second read still lacks the same tag, and only
    // the provider's record of what it asked stops a second request.
    rest.on({ method: 'POST', url: /add-customer-tag$/ }, { status: 200, body: { ok: true } });
    mount();
    await run(customerLogin(ALICE));
    await waitFor(() => expect(requests()).toMatchObject({ customerReads: 2 }));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requests().tagRequests).toHaveLength(1);
    expect(requests()).toMatchObject({ customerReads: 2 });
  });

  it('asks for no tags in the browser, or when the customer has both', async () => {
    setOS('web');
    mount();
    await run(customerLogin(ALICE));
    await waitFor(() => expect(screen.getByTestId('user').textContent).toBe('alice@demo.test'));
    setOS('android');
    // Added before the second login, so the customer read that follows it already carries both
    // tags.
    fake.state.customers.customers.get('gid://shopify/Customer/7001')!.tags.push('zarvo-mobile-app:android');
    await run(customerLogout());
    await run(customerLogin(ALICE));
    await waitFor(() => expect(screen.getByTestId('user').textContent).toBe('alice@demo.test'));
    expect(rest.sent).toEqual([]);
  });

  it('forced login: no modal over a stored customer; the non-closable one after a logout', async () => {
    // Stored before mounting, so the forced-login effect finds a customer on its first run and
    // leaves the modal down.
    store.dispatch(setShopifyUser({ id: 'gid://shopify/Customer/7001', email: 'alice@demo.test', tags: [] }));
    configure({ 'features.customerAccount': true, 'customerAccount.forcedLogin': true });
    mount();
    expect(modalShown()).toBe(false);
    await act(async () => void (await services.shopifyUserLogout()));
    expect(modalShown()).toBe(true);
    expect(closeButton()).toBeNull();
    await run(customerLogin(ALICE));
    await waitFor(() => expect(modalShown()).toBe(false));
  });

  it('a close request hides a closable modal, then calls its handler; hiding never calls it', async () => {
    configure({ 'features.customerAccount': true });
    mount();
    const onClose = vi.fn();
    act(() => void services.showShopifyUserLoginModal({ onClose }));
    fireEvent.click(closeButton()!);
    expect(modalShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // An explicit null makes the modal non-closable, while leaving canClose out, as above, gives a
    // closable one.
    act(() => void services.showShopifyUserLoginModal({ onClose, canClose: null }));
    expect(closeButton()).toBeNull();
    // The system close request (Escape in the browser, back on a phone) leaves it up but calls the handler.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(modalShown()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    act(() => services.hideShopifyUserLoginModal());
    expect(modalShown()).toBe(false);
    // Still two: hideShopifyUserLoginModal goes straight to hide, and only requestModalClose calls
    // onClose.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with accounts off a show request ends in the warning and its close handler; no closable modal stays', async () => {
    configure({ 'features.customerAccount': false });
    mount();
    const onClose = vi.fn();
    act(() => void services.showShopifyUserLoginModal({ onClose }));
    // The show call itself succeeds; the effect that watches the modal then closes it through
    // requestModalClose, which runs onClose, and posts the warning.
    expect(modalShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications).toEqual([
      expect.objectContaining({
        type: 'warning',
        position: 'top',
        title: 'Feature not enabled',
        message: 'User accounts (User login/User registration) feature is not enabled in the mobile app.',
      }),
    ]);
  });

  it('account deletion asks first; "Yes" sends it, "Okay" on the result logs out', async () => {
    mount();
    await run(customerLogin(ALICE));
    await waitFor(() => expect(screen.getByTestId('user').textContent).toBe('alice@demo.test'));
    // This promise settles once the question is on screen, not when it is answered.
    await act(async () => void (await services.shopifyUserAccountDelete()));
    expect(alert.shown[0]).toMatchObject({
      title: 'Delete account',
      buttons: [{ text: 'No' }, { text: 'Yes' }],
    });
    expect(rest.sent.filter((r) => r.url.endsWith('delete-customer-account'))).toHaveLength(0);
    await act(async () => {
      alert.press('Yes');
      // The button handler returns nothing to await, so a short wait lets the deletion be answered
      // and the second alert open.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(alert.shown[1]?.title).toBe('Account deleted');
    act(() => alert.press('Okay'));
    expect(screen.getByTestId('user').textContent).toBe('nobody');
  });
});
