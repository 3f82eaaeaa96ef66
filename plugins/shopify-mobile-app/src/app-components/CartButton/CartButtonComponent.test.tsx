/*
 * Draws the cart button over a commerce store whose client sends its requests to a fake
 * storefront, and reads the badge back from the screen. Checkout operations dispatched to the
 * store change the cart record, and the button redraws from it. The last test skips the storefront
 * and puts a checkout record straight into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeNavigation, FakeNavigationProvider } from '../../../../../test/fakeNavigation';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import { renderKit } from '../../../../../test/renderKit';
import { createStorefrontClient } from '../../lib/storefront';
import { addLineItem, addLineItems, createCheckout, resetShopifyCart, setShopifyClient } from '../../store';
import { CartButtonComponent } from './CartButtonComponent';

function renderCartButton() {
  const fake = createFakeStorefront();
  const store = makeCommerceStore();
  store.dispatch(
    setShopifyClient(
      createStorefrontClient({
        domain: '127.0.0.1:4010',
        storefrontAccessToken: fake.accessToken,
        transport: fake,
      }),
    ),
  );
  const navigation = createFakeNavigation();
  const view = renderKit(
    <FakeNavigationProvider navigation={navigation}>
      <CartButtonComponent color="primary" />
    </FakeNavigationProvider>,
    { store },
  );
  // The operation's result is dropped, so a failed one shows only in what the test checks
  // afterwards.
  const run = (operation: unknown) => act(async () => void (await store.dispatch(operation as never)));
  return { ...view, fake, store, navigation, run };
}

const badge = () => screen.queryByTestId('cart-button-badge')?.textContent ?? null;

describe('CartButtonComponent', () => {
  it('counts the items of the checkout as lines are added, and opens the cart on a press', async () => {
    const { run, navigation, fake, store } = renderCartButton();
    expect(badge()).toBeNull();
    await run(createCheckout());
    // A checkout without lines counts 0, which hides the badge just as having no checkout does.
    expect(badge()).toBeNull();

    await run(
      addLineItems([
        { variantId: '106', quantity: 2 },
        { variantId: '111', quantity: 3 },
      ]),
    );
    // Quantities are summed, not lines: 2 + 3 = 5, and 115 more make 120, shown without a cap.
    expect(badge()).toBe('5');
    await run(addLineItem('132', 115));
    expect(badge()).toBe('120');
    expect(fake.invalid()).toEqual([]);

    fireEvent.click(screen.getByTestId('cart-button'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CART');

    act(() => void store.dispatch(resetShopifyCart()));
    expect(badge()).toBeNull();
  });

  it('shows no badge when a line lacks its quantity', () => {
    const { store } = renderCartButton();
    act(
      () =>
        void store.dispatch({
          type: 'SHOPIFY_CHECKOUT_UPDATED',
          checkout: { lineItems: [{ quantity: 2 }, {}] },
        }),
    );
    // The badge disappears altogether instead of showing the 2 that is known.
    expect(badge()).toBeNull();
    expect(screen.getByTestId('cart-button')).toBeTruthy();
  });
});
