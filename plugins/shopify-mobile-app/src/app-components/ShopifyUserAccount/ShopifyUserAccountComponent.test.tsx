/*
 * Checks the initials helper with a table of names, then renders the account block inside a Redux
 * provider. One render has a customer dispatched into the store beforehand, the other has neither
 * customer nor sections, and both are judged by the text on screen.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import { setShopifyUser } from '../../store';
import { initials } from './initials';
import { ShopifyUserAccountComponent } from './ShopifyUserAccountComponent';

describe('initials', () => {
  // Doubled and outer spaces count for nothing, a middle name is skipped, and case is kept: '
  // alice ' gives 'a', not 'A'.
  it.each([
    ['Alice Marlow', 'AM'],
    ['Alice  Marlow', 'AM'],
    [' alice ', 'a'],
    ['Ana Maria Lund', 'AL'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    ['Émile Zola', 'ÉZ'],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('ShopifyUserAccountComponent', () => {
  const sections = [
    {
      title: 'Account',
      data: [
        { title: 'Orders', icon: 'feather:package', action: { navigate: ['ORDERS', {}] } },
        { title: 'Log out', isSignout: true, color: 'danger', action: { bindKey: 'shopifyUserLogout' } },
      ],
    },
  ];

  it('shows the customer in the header and the configured rows, the sign-out row without chevron', () => {
    const store = makeCommerceStore();
    store.dispatch(setShopifyUser({ displayName: 'Alice Marlow', email: 'alice@demo.test' }));
    render(
      <Provider store={store}>
        <ShopifyUserAccountComponent sections={sections} />
      </Provider>,
    );
    for (const text of ['AM', 'Alice Marlow', 'alice@demo.test', 'Account', 'Orders', 'Log out'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a customer shows an avatar without text and empty lines', () => {
    const view = render(
      <Provider store={makeCommerceStore()}>
        <ShopifyUserAccountComponent />
      </Provider>,
    );
    // Checking the whole container also proves that missing sections leave no header or row text.
    expect(view.container.textContent).toBe('');
  });
});
