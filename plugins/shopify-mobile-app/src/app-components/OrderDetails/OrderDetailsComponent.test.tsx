/*
 * Tests the order details block in two ways. The first group puts a hand-made order straight into
 * the scope and compares texts, amounts, pictures and navigation. The second mounts the page type
 * around the block with a fake Storefront, logs a customer in and checks which order queries are
 * sent for a given route parameter. There the store, the customer token and the route must all be
 * in place before the page renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { Scopes, setSessionValue } from '../../../../../core';
import { createMemorySecureStore } from '../../../../../platform/secure-store';
import { connectStorefront } from '../../../../../test/connectStorefront';
import {
  createFakeNavigation,
  createFakeRoute,
  FakeNavigationProvider,
} from '../../../../../test/fakeNavigation';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { Component } from '../../../../../ui';
import { OrderDetails } from '../../page-types/OrderDetails';
import { customerLogin, customerLogout, keepCustomerToken } from '../../store';
import { FETCH_FOREX_RATES_SUCCESS } from '../../store/forex';
import { OrderDetailsComponent } from './OrderDetailsComponent';

const usd = (amount: string) => ({ amount, currencyCode: 'USD' });
/**
 * A code for particular lines, stored in lower case; the block is expected to show it in capitals.
 */
const TEE20 = {
  __typename: 'DiscountCodeApplication',
  code: 'tee20',
  allocationMethod: 'ACROSS',
  targetSelection: 'ENTITLED',
  targetType: 'LINE_ITEM',
  value: { percentage: 20 },
};
/**
 * A code for the whole order. It is expected in the totals as a discount row, not on a line.
 */
const SAVE10 = { ...TEE20, code: 'SAVE10', targetSelection: 'ALL', value: { percentage: 10 } };
/**
 * The first line has both kinds of discount, one of them allocated 0.00. The second has no
 * variant, so it has no picture, options or product handle to draw from.
 */
const ORDER = {
  fulfillmentStatus: 'PARTIALLY_FULFILLED',
  totalPrice: usd('40.00'),
  subtotalPrice: usd('36.00'),
  totalShippingPrice: usd('5.00'),
  totalTax: usd('0.0'),
  originalTotalPrice: usd('45.00'),
  discountApplications: [SAVE10],
  lineItems: [
    {
      title: 'Classic Tee',
      quantity: 2,
      originalTotalPrice: usd('40.00'),
      discountAllocations: [
        { allocatedAmount: usd('8.00'), discountApplication: TEE20 },
        { allocatedAmount: usd('0.00'), discountApplication: SAVE10 },
      ],
      variant: {
        id: 'gid://shopify/ProductVariant/101',
        product: { handle: 'classic-tee' },
        price: usd('20.00'),
        selectedOptions: [
          { name: 'Size', value: 'S' },
          { name: 'Colour', value: 'Red' },
        ],
        image: { url: 'https://cdn.test/tee.png' },
      },
    },
    { title: 'Gone', quantity: 1, originalTotalPrice: usd('5.00'), discountAllocations: [], variant: null },
  ],
};

/**
 * Collects the visible texts in document order, without icon glyphs and empty strings.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[dir="auto"]')]
    .filter((node) => !node.closest('[data-testid="RNE__ICON"]'))
    .map((node) => node.textContent)
    .filter((text) => text !== '');

/**
 * The scope also carries the placeholder picture, which a line without an image falls back to.
 */
const draw = (order: unknown, settings?: Record<string, unknown>) =>
  renderCommerceBlock(OrderDetailsComponent.uuid, {
    scope: { order, config: { app: { shopifyProductPlaceholder: 'https://cdn.test/placeholder.png' } } },
    settings,
  });

describe('OrderDetailsComponent', () => {
  it('draws each line, the totals rows and the footer', () => {
    const view = draw(ORDER);
    // The tee costs 40.00 and has 8.00 allocated to TEE20, which gives 32.00 beside the original
    // price; the 0.00 allocation of SAVE10 is not listed. The discount row's 4.50 is 10 percent of
    // 45.00, the sum of the lines' original prices. A tax of `0.0` is still drawn, with two
    // decimals.
    expect(texts(view.container)).toEqual([
      'Size : S',
      'Colour : Red',
      'Classic Tee',
      '$32.00',
      '$40.00',
      'TEE20',
      '(-$8.00)',
      'TEE20',
      'x2',
      'Gone',
      '$5.00',
      'x1',
      'Discount',
      'SAVE10',
      '-$4.50',
      'Subtotal',
      '$36.00',
      'Shipping',
      '$5.00',
      'Taxes',
      '$0.00',
      'Total Amount',
      '$40.00',
      'Status',
      'Partially fulfilled',
    ]);
    const pictures = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['https://cdn.test/tee.png', 'https://cdn.test/placeholder.png']);
  });

  it('shows every amount in the display currency once it changes', () => {
    const view = draw(ORDER);
    // At a rate of 0.5 every amount halves: 32.00 becomes 16.00, the 8.00 discount 4.00 and the
    // 4.50 discount 2.25.
    view.dispatch({
      type: FETCH_FOREX_RATES_SUCCESS,
      response: { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 }, timestamp: 1 },
    });
    // The rates alone do not choose a currency; the session value does.
    view.dispatch(setSessionValue('shopifyCurrency', 'EUR'));
    const shown = texts(view.container);
    // No dollar sign may be left, which catches an amount that skipped the conversion.
    expect(shown.filter((text) => text!.includes('$'))).toEqual([]);
    expect(shown).toEqual(expect.arrayContaining(['€16.00', '(-€4.00)', '-€2.25', '€18.00', '€20.00']));
  });

  it('stored labels, titles and pictures replace the drawn ones', () => {
    const view = draw(ORDER, {
      total_amount: { content: 'Sum' },
      footer_label_status: { content: 'State' },
      product_name: { content: 'Item' },
      image: { src: 'https://cdn.test/same.png' },
      order_details_subtotal_label: { content: 'Before tax' },
    });
    const shown = texts(view.container);
    expect(shown).toEqual(expect.arrayContaining(['Sum', 'State', 'Before tax']));
    // A stored title or picture applies to the block as drawn for each line, so both lines show
    // the same one.
    expect(shown.filter((text) => text === 'Item')).toHaveLength(2);
    const pictures = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['https://cdn.test/same.png', 'https://cdn.test/same.png']);
  });

  // The route gets the bare `101` from the end of the variant's global id. The line without a
  // variant still navigates, only with no parameters.
  it('a line opens its product at the ordered variant; a line without variant opens it without a handle', () => {
    const view = draw(ORDER);
    fireEvent.click(screen.getByText('Classic Tee'));
    fireEvent.click(screen.getByText('Gone'));
    expect(view.navigation.calls).toEqual([
      ['navigate', ['PRODUCT_DETAILS', { product_handle: 'classic-tee', variant: '101' }]],
      ['navigate', ['PRODUCT_DETAILS', {}]],
    ]);
  });

  // The zeros have no currency sign, as there is no order to take a currency from. The status
  // label stays, without a value.
  it('without an order draws no lines, zero totals and the footer labels', () => {
    const view = draw(undefined);
    expect(texts(view.container)).toEqual([
      'Subtotal',
      '0.00',
      'Shipping',
      '0.00',
      'Taxes',
      '0.00',
      'Total Amount',
      '0.00',
      'Status',
    ]);
  });
});

describe('the order details page', () => {
  // Logs a customer in before the page is rendered, so its first query already has a token.
  // Callers get `run` to dispatch further operations and `orderQueries` to count what the page has
  // asked.
  async function mount(params: Record<string, unknown>) {
    const fake = createFakeStorefront();
    const store = makeCommerceStore({ transport: fake });
    connectStorefront(store, fake);
    keepCustomerToken(store, createMemorySecureStore());
    // Awaits the dispatched operation inside `act`, so the state changes it causes are rendered
    // before the test goes on.
    const run = (operation: unknown) =>
      act(async () => void (await (store.dispatch(operation as never) as unknown as Promise<unknown>)));
    await run(customerLogin({ email: 'alice@demo.test', password: 'alice-demo-1' }));
    // Drops the queries sent by the login, so that the log starts with those of the page.
    fake.documents.length = 0;
    const view = render(
      <Provider store={store}>
        <FakeNavigationProvider
          navigation={createFakeNavigation()}
          route={createFakeRoute('ORDER_DETAILS', params)}
        >
          <Scopes values={{ shopifyContext: { language: '' } }}>
            <OrderDetails>
              <Component type={OrderDetailsComponent.uuid} uuid="block" data={{}} />
            </OrderDetails>
          </Scopes>
        </FakeNavigationProvider>
      </Provider>,
    );
    const orderQueries = () => fake.documents.filter((d) => d.operationName === 'customerOrders');
    return { view, fake, run, orderQueries };
  }

  // The order must disappear on logout and stay away for a different customer, although the route
  // still names the same id.
  it('loads the order of the route for the customer, and none for another customer', async () => {
    const { orderQueries, run } = await mount({ order_id: '450' });
    await screen.findByText('Classic Tee');
    expect(orderQueries()[0]!.variables).toEqual({ customerAccessToken: expect.any(String) });
    // The id is written into the query's text, while the variables hold only the token. This is
    // why the id has to be checked beforehand.
    expect(orderQueries()[0]!.query).toContain('query: "id:450"');
    await run(customerLogout());
    expect(screen.queryByText('Classic Tee')).toBeNull();
    await run(customerLogin({ email: 'bruno@demo.test', password: 'bruno-demo-2' }));
    // Asked again after the logout (for nobody) and after the login.
    await waitFor(() => expect(orderQueries()).toHaveLength(3));
    // An absence can pass too early, so the test leaves 20 ms for a late answer to be drawn before
    // it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Classic Tee')).toBeNull();
  });

  it('without an order id shows the newest order', async () => {
    await mount({});
    await screen.findByText('Unfulfilled');
  });

  // Covers search syntax, an unresolved template, a decimal and a negative number. Only digits may
  // end up in the query text, so each of these must stop the request altogether.
  it.each(['450) OR (id:451', '{{shopifyUser.email}}', '4.5', -1])(
    'an order id that is not digits (%j) loads nothing',
    async (orderId) => {
      const { orderQueries } = await mount({ order_id: orderId });
      // Time for a query to be sent, without which the empty log would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(orderQueries()).toEqual([]);
      // The block itself is still drawn, as it is without an order: its label is there but no
      // status. The newest order must not appear as a fallback, which is kept for a missing id.
      expect(screen.getByText('Status')).toBeTruthy();
      expect(screen.queryByText('Unfulfilled')).toBeNull();
    },
  );
});
