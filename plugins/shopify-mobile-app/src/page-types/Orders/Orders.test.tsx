/*
 * Follows one mounted orders page through a login, a logout and a second login. Store, transport
 * and customer operations are the real wiring over a fake storefront, and OrderNames turns the
 * loaded orders into one line of text that the test waits for. The page is never rendered again by
 * the test, so each change on screen comes from the store alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { useDataSource } from '../../../../../core';
import { createMemorySecureStore } from '../../../../../platform/secure-store';
import { connectStorefront } from '../../../../../test/connectStorefront';
import {
  createFakeNavigation,
  createFakeRoute,
  FakeNavigationProvider,
} from '../../../../../test/fakeNavigation';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import { customerLogin, customerLogout, keepCustomerToken } from '../../store';
import { Orders } from './Orders';

/**
 * Held outside the component so that each render passes the same object.
 */
const OPTIONS = { params: '{"language":""}' };

// Stands for the page's list block over the orders source.
function OrderNames() {
  const orders = useDataSource<Array<{ name?: string }>>('shopify-customer-orders', OPTIONS);
  return <Text>{orders.map((order) => order.name).join(' ') || 'no orders'}</Text>;
}

describe('the orders page', () => {
  it('shows the orders of whoever is logged in: after a logout none, after another login theirs', async () => {
    const fake = createFakeStorefront();
    const store = makeCommerceStore({ transport: fake });
    connectStorefront(store, fake);
    keepCustomerToken(store, createMemorySecureStore());
    // Awaits the operation's own promise inside act, so its store changes and the effects they
    // cause are applied before the next step.
    const run = (operation: unknown) =>
      act(async () => void (await (store.dispatch(operation as never) as unknown as Promise<unknown>)));
    await run(customerLogin({ email: 'alice@demo.test', password: 'alice-demo-1' }));
    render(
      <Provider store={store}>
        <FakeNavigationProvider navigation={createFakeNavigation()} route={createFakeRoute('ORDERS')}>
          <Orders>
            <OrderNames />
          </Orders>
        </FakeNavigationProvider>
      </Provider>,
    );
    await screen.findByText('#1003 #1002 #1001');
    await run(customerLogout());
    await screen.findByText('no orders');
    await run(customerLogin({ email: 'bruno@demo.test', password: 'bruno-demo-2' }));
    await screen.findByText('#1004');
    // The pattern covers #1001 to #1003, the first customer's orders; none may remain beside
    // #1004.
    await waitFor(() => expect(screen.queryByText(/#100[123]/)).toBeNull());
  });
});
