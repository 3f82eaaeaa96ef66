import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { pagesCollection } from '../../../../core';
import { createFakeNavigation, FakeNavigationProvider } from '../../../../test/fakeNavigation';
import type { FakeTransport } from '../../../../test/fakeTransport';
import { makeStore, type TestStore } from '../../../../test/makeStore';
import { DrawerMainMenuComponent } from './DrawerMainMenuComponent';
import { drawerMenuEntries } from './drawerMenuEntries';

const page = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  routeName: name.toUpperCase(),
  platform: 'APP',
  ...extra,
});

async function servePages(store: TestStore<FakeTransport>, pages: unknown[]) {
  store.transport.on(/\/page(\?|$)/, {
    body: { data: pages, page: 1, pageSize: 50, totalRecords: pages.length },
  });
  await act(async () => {
    await store.dispatch(pagesCollection.all());
  });
}

describe('drawerMenuEntries', () => {
  it('keeps APP pages whose deeplink takes no parameters, in the order of the collection', () => {
    const collection = {
      1: page(1, 'Home', { deeplink: '/home' }),
      2: page(2, 'Product', { deeplink: 'products/:handle' }),
      3: page(3, 'Web', { platform: 'WEB' }),
      4: page(4, 'About', { deeplink: null }),
      5: page(5, 'Odd', { deeplink: 42 }),
      6: page(6, 'Scheme', { deeplink: 'https://x.test' }),
    };
    expect(drawerMenuEntries(collection)).toEqual([
      { id: 1, name: 'Home', routeName: 'HOME' },
      { id: 4, name: 'About', routeName: 'ABOUT' },
      { id: 5, name: 'Odd', routeName: 'ODD' },
    ]);
    expect(drawerMenuEntries(undefined)).toEqual([]);
  });
});

describe('DrawerMainMenuComponent', () => {
  it('lists the pages of the pages slice, follows its changes and opens a route without parameters', async () => {
    const store = makeStore();
    const navigation = createFakeNavigation();
    render(
      <Provider store={store}>
        <FakeNavigationProvider navigation={navigation}>
          <DrawerMainMenuComponent />
        </FakeNavigationProvider>
      </Provider>,
    );
    await servePages(store, [
      page(1, 'Home'),
      page(2, 'Cart', { deeplink: '/cart' }),
      page(3, 'Item', { deeplink: 'item/:id' }),
    ]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'Cart']);

    fireEvent.click(screen.getByText('Cart'));
    expect(navigation.navigate.mock.calls).toEqual([['CART']]);

    await servePages(store, [page(2, 'Cart'), page(4, 'Sale')]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cart', 'Sale']);
  });
});
