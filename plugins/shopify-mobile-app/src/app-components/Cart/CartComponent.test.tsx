/*
 * Exercises the cart block from taps down to the documents sent, using a real store over a fake
 * Storefront and a fake navigation. renderCart fills the checkout first and then mounts the block,
 * and the tests compare what is on screen with the store and with the recorded requests. The
 * quantity tests depend on the 500 ms wait before an update is sent, so they either step fake
 * timers or wait slightly longer in real time. Checks on requests go by operation name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { I18N_NAMESPACE, i18nInstance, setSessionValue } from '../../../../../core';
import { commerceStoreWithClient, invalidDocumentsSent } from '../../../../../test/commerceLoads';
import {
  createFakeNavigation,
  createFakeRoute,
  FakeNavigationProvider,
} from '../../../../../test/fakeNavigation';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { Component } from '../../../../../ui';
import { registerModule } from '../../../../../app/registration';
import { EmptyStateComponent } from '../../../../basic-components/app-components/EmptyStateComponent/EmptyStateComponent';
import { addLineItems, createCheckout } from '../../store/checkoutOperations';
import { addToWishlist } from '../../store/Wishlist';
import { FETCH_FOREX_RATES_SUCCESS } from '../../store/forex';
import { CartComponent } from './CartComponent';

/**
 * Texts the failure banners are expected to show; the tests below compare them word for word.
 */
const EN = {
  QUANTITY_ERROR_MESSAGE_TITLE: 'Quantity',
  QUANTITY_ERROR_MESSAGE: 'Not enough items in stock.',
  REMOVE_FAILED_ERROR_TITLE: 'Not removed',
  REMOVE_FAILED_ERROR_MESSAGE: 'The item could not be removed.',
};

beforeAll(() => {
  // The two flags merge deeply and overwrite, so these texts win over any already loaded under the
  // same keys.
  i18nInstance.addResourceBundle('en', I18N_NAMESPACE, EN, true, true);
});
afterEach(() => {
  // A test that fails halfway through fake timers would otherwise leave them on for the next one.
  vi.useRealTimers();
  // Runs after each test, so a malformed document fails the test even if its own checks passed.
  expect(invalidDocumentsSent()).toEqual([]);
});

/** The cart block over the demo Storefront, on a screen whose focus events the test fires. */
async function renderCart(
  lines: Array<{
    variantId: string;
    quantity: number;
    customAttributes?: Array<{ key: string; value: string }>;
  }> = [],
  settings: Record<string, unknown> = {},
) {
  // The order matters: the empty state has to be registered before the block looks it up, and the
  // checkout has to exist before lines are added to it. All of this happens before mounting, so
  // the first render already sees the lines.
  const fake = createFakeStorefront();
  const { store } = commerceStoreWithClient(fake);
  registerModule({ appComponents: [EmptyStateComponent] }, store as never);
  await store.dispatch(createCheckout() as never);
  if (lines.length) await store.dispatch(addLineItems(lines) as never);
  const navigation = createFakeNavigation();
  const view = render(
    <Provider store={store}>
      <FakeNavigationProvider navigation={navigation} route={createFakeRoute('CART')}>
        <Component type={CartComponent.uuid} uuid="cart" data={settings} />
      </FakeNavigationProvider>
    </Provider>,
  );
  // Flushes effects and resolved promises from mounting, such as the first checkout refresh.
  await act(async () => {});
  // The fake navigation only records its listeners, so an event is fired by calling each recorded
  // handler of that name. Handlers that were since unsubscribed are called as well.
  const emit = (name: string) => {
    for (const [event, handler] of navigation.addListener.mock.calls as Array<[string, () => void]>)
      if (event === name) handler();
  };
  /** Leaves the screen and comes back. */
  const focus = () =>
    act(() => {
      // Blur comes first because a focus effect does not run again while its screen still counts
      // as focused.
      emit('blur');
      emit('focus');
    });
  /** Lets pending answers land. */
  const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 30))));
  // Ids in the store's line order, which can differ from the order of the rows on screen.
  const lineIds = () => (store.getState().shopifyCart.lineItems ?? []).map((line) => line.id);
  return { ...view, store, fake, navigation, focus, settle, lineIds };
}

/**
 * Titles in the order drawn; an empty array, not an error, when there are no rows.
 */
const names = () => screen.queryAllByTestId('cart-item-title').map((node) => node.textContent);
/**
 * Quantity requests recorded so far, including those held back or made to fail.
 */
const updates = (fake: ReturnType<typeof createFakeStorefront>) =>
  fake.documents.filter((d) => d.operationName === 'updateLineItems');

describe('CartComponent', () => {
  it('shows the chosen empty state without lines and no footer; an unknown empty state draws an empty view', async () => {
    const { rerender, store, navigation } = await renderCart([], {
      'empty-state': { title: { content: 'Nothing here yet' } },
    });
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    // The same store and still no lines, but now a type nobody registered: the container stays and
    // the earlier empty state must be gone.
    rerender(
      <Provider store={store}>
        <FakeNavigationProvider navigation={navigation}>
          <Component type={CartComponent.uuid} uuid="cart" data={{ emptyStateType: 'no-such-component' }} />
        </FakeNavigationProvider>
      </Provider>,
    );
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByText('Nothing here yet')).toBeNull();
  });

  it('refreshes the checkout on every focus of its screen', async () => {
    const { fake, focus, settle } = await renderCart();
    const refreshes = () => fake.documents.filter((d) => d.operationName === 'getCheckout').length;
    // Mounting on a focused screen makes the first refresh; the two focus rounds below bring the
    // count to 3, so quick repeats are not merged.
    expect(refreshes()).toBe(1);
    focus();
    focus();
    await settle();
    expect(refreshes()).toBe(3);
  });

  it('lists main lines with their add-ons behind them, and opens the checkout from the footer', async () => {
    // The add-on is deliberately added before its main line. The shared value 42 ties
    // __parentGroupId to __groupId, and the list must still draw Gift wrap behind Classic Tee.
    const { navigation, store } = await renderCart([
      { variantId: '7', quantity: 1, customAttributes: [{ key: '__parentGroupId', value: '42' }] },
      {
        variantId: '101',
        quantity: 1,
        customAttributes: [
          { key: '__groupId', value: '42' },
          { key: 'Engraving', value: 'Ana' },
        ],
      },
      { variantId: '111', quantity: 2 },
    ]);
    expect(names()).toEqual(['Classic Tee', 'Gift wrap', 'Plain Mug']);
    const rows = screen.getAllByTestId('cart-item');
    // The add-on line shows no stepper and no "Remove"; the main line shows its options and attributes.
    expect(within(rows[1]!).queryByTestId('cart-item-plus')).toBeNull();
    expect(within(rows[1]!).queryByTestId('cart-item-remove')).toBeNull();
    // Options and ordinary attributes are shown, while the grouping key with its leading
    // underscores stays hidden from the shopper.
    expect(within(rows[0]!).getByText('S / Red')).toBeTruthy();
    expect(within(rows[0]!).getByText('Engraving: Ana')).toBeTruthy();
    expect(within(rows[0]!).queryByText(/__groupId/)).toBeNull();
    // A product without real options has a variant titled Default Title, which must not appear as
    // an option.
    expect(within(rows[2]!).queryByText('Default Title')).toBeNull();
    // The row shows the line's price, not the unit's: 2 x 12.00 = 24.00.
    expect(within(rows[2]!).getByTestId('cart-item-price').textContent).toBe('$24.00');
    expect(screen.getByTestId('cart-total').textContent).toBe(
      store.getState().shopifyCart.formattedTotalPrice,
    );
    // The add-on counts too: 19.99 for the tee, 5.00 for the wrap and 24.00 for two mugs make
    // 48.99.
    expect(screen.getByTestId('cart-subtotal').textContent).toBe('$48.99');

    // Index 1 is the add-on row, so this also shows that an add-on opens its own product with its
    // own variant.
    fireEvent.click(screen.getAllByTestId('cart-item-title')[1]!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('PRODUCT_DETAILS', {
      product_handle: 'gift-wrap',
      variant: '7',
    });
    fireEvent.click(screen.getByTestId('cart-checkout'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CHECKOUT');
  });

  it('shows the wishlist row once the wishlist has an entry, and names the applied discounts', async () => {
    const { store, settle } = await renderCart([{ variantId: '106', quantity: 1 }]);
    expect(screen.queryByTestId('cart-add-from-wishlist')).toBeNull();
    expect(screen.getByTestId('cart-apply-discount')).toBeTruthy();
    // The void keeps the callback from returning a value, so act treats it as synchronous and the
    // row can be checked right away.
    act(() => void store.dispatch(addToWishlist({ productId: 'gid://shopify/Product/2', variantId: '106' })));
    expect(screen.getByTestId('cart-add-from-wishlist')).toBeTruthy();
    const { applyDiscountCode } = await import('../../store/checkoutOperations');
    await act(async () => void (await store.dispatch(applyDiscountCode('SAVE10') as never)));
    await settle();
    // The name is read from its own text node, without the tag icon's glyph.
    expect(screen.getAllByTestId('cart-discount-name').map((n) => n.textContent)).toEqual(['SAVE10']);
    expect(screen.getByTestId('cart-discount').textContent).toBe('-$1.50');
  });

  // The flag picks the branch: a line discount changes the row's own prices, while free shipping
  // must leave them alone and show up in the totals.
  it.each([
    ['TEE20', 'a line discount: the full price struck above, a discount row on the line', true],
    ['FREESHIP', 'free shipping: the shipping row with the code, struck price and reduced price', false],
  ])('%s, %s', async (code, _case, onLine) => {
    const { store, settle } = await renderCart([{ variantId: '101', quantity: 2 }]);
    const { applyDiscountCode } = await import('../../store/checkoutOperations');
    await act(async () => void (await store.dispatch(applyDiscountCode(code) as never)));
    await settle();
    if (onLine) {
      // Two tees at 19.99 make 39.98, and 8.00 off leaves 31.98. The same 8.00 appears in the
      // line's discount row.
      expect(screen.getByTestId('cart-item-full-price').textContent).toBe('$39.98');
      expect(screen.getByTestId('cart-item-price').textContent).toBe('$31.98');
      // The row starts with the tag icon's glyph.
      const rows = screen.getAllByTestId('cart-item-discount').map((n) => n.textContent);
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatch(/TEE20 \(-\$8\.00\)$/);
      // The discount already sits on the line, so the footer must not list it a second time.
      expect(screen.queryByTestId('cart-discount')).toBeNull();
    } else {
      // No struck price on the line, because the line itself is not reduced.
      expect(screen.queryByTestId('cart-item-full-price')).toBeNull();
      expect(screen.getByTestId('cart-shipping-code').textContent).toBe('FREESHIP');
      expect(screen.getByTestId('cart-shipping-reduced').textContent).toBe('$0.00');
    }
  });

  it('converts every amount into the display currency', async () => {
    const { store } = await renderCart([{ variantId: '111', quantity: 2 }]);
    // Rates and the chosen currency are both needed for a conversion, so they are set in one act
    // and checked after both have landed.
    act(() => {
      store.dispatch({
        type: FETCH_FOREX_RATES_SUCCESS,
        response: { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 } },
      });
      store.dispatch(setSessionValue('shopifyCurrency', 'EUR'));
    });
    // At a rate of 0.5 the line's 24.00 dollars become 12.00 euros.
    expect(screen.getByTestId('cart-item-price').textContent).toBe('€12.00');
    expect(screen.getByTestId('cart-subtotal').textContent).toBe('€12.00');
    // The expected total is taken from the store and halved, so the test does not fix the tax or
    // shipping that the fake checkout adds.
    const total = Number(store.getState().shopifyCart.totalPrice!.amount) / 2;
    expect(screen.getByTestId('cart-total').textContent).toBe(`€${total.toFixed(2)}`);
  });
});

describe('CartComponent quantity taps', () => {
  const tap = (id: string, times = 1) => {
    // Taps the first matching control, which belongs to the first row that has one.
    for (let i = 0; i < times; i += 1) fireEvent.click(screen.getAllByTestId(id)[0]!);
  };
  // Reads the quantity on screen, which runs ahead of the checkout while an update is waiting.
  const shown = () => screen.getAllByTestId('cart-item-quantity')[0]!.textContent;

  it('gather into one request 500 ms after the last tap, for the main line and its add-ons', async () => {
    const cart = await renderCart([
      { variantId: '101', quantity: 2, customAttributes: [{ key: '__groupId', value: '5' }] },
      { variantId: '7', quantity: 2, customAttributes: [{ key: '__parentGroupId', value: '5' }] },
      { variantId: '9', quantity: 2, customAttributes: [{ key: '__parentGroupId', value: '5' }] },
    ]);
    // Switched on only after renderCart, whose setup runs on real time. Faking just these two
    // functions leaves promises and other timers working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen: Array<string | null | undefined> = [];
    // Taps fall at 0, 400 and 800 ms. Each comes within 500 ms of the one before and restarts the
    // wait, so at 1200 ms nothing has been sent.
    for (let i = 0; i < 3; i += 1) {
      tap('cart-item-plus');
      seen.push(shown());
      await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    }
    expect(seen).toEqual(['x3', 'x4', 'x5']);
    expect(updates(cart.fake)).toHaveLength(0);
    // The clock reaches 1300 ms, exactly 500 after the last tap, and the request leaves.
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    // settle waits on setTimeout, which would hang under fake timers.
    vi.useRealTimers();
    await cart.settle();
    expect(updates(cart.fake)).toHaveLength(1);
    const sent = updates(cart.fake)[0]!.query;
    // One document carries all three line ids and the quantity 5 three times, so the add-ons move
    // together with the main line.
    for (const id of cart.lineIds()) expect(sent).toContain(id);
    expect(sent.match(/quantity: 5/g)).toHaveLength(3);
    expect(cart.store.getState().shopifyCart.lineItems!.map((l) => l.quantity)).toEqual([5, 5, 5]);
    expect(shown()).toBe('x5');
  });

  it('a tap during a request goes out 500 ms after it ends, from the quantity the checkout then holds', async () => {
    const cart = await renderCart([{ variantId: '111', quantity: 1 }]);
    // Holds the answer back so that the second tap falls while the first request is under way.
    const held = cart.fake.hold('updateLineItems');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    tap('cart-item-plus');
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(updates(cart.fake)).toHaveLength(1);
    // The first request asked for 2. This tap is shown at once as 3, yet 2000 ms pass without a
    // second request because the first has not ended.
    tap('cart-item-plus');
    expect(shown()).toBe('x3');
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(updates(cart.fake)).toHaveLength(1);
    // Real timers return before the release, so the wait that starts when the request ends runs on
    // the real clock.
    vi.useRealTimers();
    await act(async () => void (await held.release()));
    await cart.settle();
    // The checkout holds 2 from the first answer while the screen keeps the pending 3; the tap is
    // not lost when the answer lands.
    expect(cart.store.getState().shopifyCart.lineItems![0]!.quantity).toBe(2);
    expect(shown()).toBe('x3');
    // 600 ms covers the 500 ms wait. The second request then asks for 3, that is 2 from the
    // checkout plus the one pending tap.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));
    await cart.settle();
    expect(updates(cart.fake)).toHaveLength(2);
    expect(updates(cart.fake)[1]!.query).toContain('quantity: 3');
  });

  it('a failed update shows the banner and falls back to the checkout quantity; minus stops at 1', async () => {
    const cart = await renderCart([{ variantId: '111', quantity: 2 }]);
    // Only the next matching request is dropped.
    cart.fake.fail('drop', { match: 'updateLineItems', once: true });
    tap('cart-item-plus');
    expect(shown()).toBe('x3');
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));
    await cart.settle();
    // The shown quantity goes 2, 3 and back to 2, since the checkout never took the change.
    expect(shown()).toBe('x2');
    expect(cart.store.getState().notifications).toEqual([
      expect.objectContaining({
        type: 'error',
        position: 'top',
        title: 'Quantity',
        message: 'Not enough items in stock.',
        timeout: 2500,
      }),
    ]);
    tap('cart-item-minus');
    expect(shown()).toBe('x1');
    // A second minus at 1 changes nothing; taking the line out is left to Remove.
    tap('cart-item-minus');
    expect(shown()).toBe('x1');
  });

  it('sends nothing when the cart closes within the wait', async () => {
    const cart = await renderCart([{ variantId: '111', quantity: 1 }]);
    tap('cart-item-plus');
    // Unmounting has to cancel the wait: 700 ms later, well past the 500, still no request has
    // been recorded.
    cart.unmount();
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 700))));
    expect(updates(cart.fake)).toHaveLength(0);
  });
});

describe('CartComponent removal', () => {
  it('removes a main line with its add-ons in one request', async () => {
    const cart = await renderCart([
      { variantId: '101', quantity: 1, customAttributes: [{ key: '__groupId', value: '8' }] },
      { variantId: '7', quantity: 1, customAttributes: [{ key: '__parentGroupId', value: '8' }] },
      { variantId: '111', quantity: 1 },
    ]);
    // The lines were added main first, so the first two ids are the main line and its add-on; the
    // mug's id is left out.
    const [main, addon] = cart.lineIds();
    fireEvent.click(screen.getAllByTestId('cart-item-remove')[0]!);
    // Checked before anything is awaited, so the removing state must appear with the press and not
    // with the answer.
    expect(screen.getByTestId('cart-item-removing')).toBeTruthy();
    await cart.settle();
    // One request holding both ids means the group goes together, with no moment where the add-on
    // stands alone.
    const removals = cart.fake.documents.filter((d) => d.operationName === 'removeLineItem');
    expect(removals).toHaveLength(1);
    expect(removals[0]!.query).toContain(main!);
    expect(removals[0]!.query).toContain(addon!);
    expect(names()).toEqual(['Plain Mug']);
  });

  it('a failed removal shows the banner, keeps the line and lets "Remove" be pressed again', async () => {
    const cart = await renderCart([{ variantId: '111', quantity: 1 }]);
    // Fails once only, so the second press below goes through.
    cart.fake.fail('errors', { match: 'removeLineItem', once: true });
    fireEvent.click(screen.getByTestId('cart-item-remove'));
    await cart.settle();
    expect(cart.store.getState().notifications).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'Not removed',
        message: 'The item could not be removed.',
      }),
    ]);
    // The line is still there and its button still works. The second removal takes the last line,
    // which brings up the empty state.
    expect(names()).toEqual(['Plain Mug']);
    fireEvent.click(screen.getByTestId('cart-item-remove'));
    await cart.settle();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
  });
});
