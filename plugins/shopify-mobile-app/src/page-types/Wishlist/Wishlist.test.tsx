/*
 * Tests the wishlist page together with its real row block, from wishes in the store to loaded
 * products, prices, cart lines and navigation. `open` renders the page on a fake storefront, adds
 * the wishes and lets the loads finish. Rows then reads the `products` scope, keeps it for
 * assertions and renders a block per entry with that entry as `item`. Tests check either that
 * captured list or the rows on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Scope, useScope, type Notification } from '../../../../../core';
import { invalidDocumentsSent } from '../../../../../test/commerceLoads';
import { renderCataloguePage } from '../../../../../test/renderCataloguePage';
import { Component } from '../../../../../ui';
import { FETCH_FOREX_RATES_SUCCESS } from '../../store/forex';
import { createCheckout } from '../../store/checkoutOperations';
import { addToWishlist } from '../../store/Wishlist';
import { Wishlist } from './Wishlist';
import type { WishlistProduct } from './wishlistProducts';

// Runs after every test, so a query the fake client judges invalid fails the test that sent it,
// even if its own assertions passed.
afterEach(() => expect(invalidDocumentsSent()).toEqual([]));

/**
 * The type under which Component looks up the wishlist row block.
 */
const ROW = 'd23e7e7f-ec8c-45ae-9989-dbb927ce9888';
/**
 * The list from the latest render of Rows. It is an array that also carries paging members, so
 * read it again after each load instead of keeping an old reference.
 */
let products: (WishlistProduct[] & { hasMore?: boolean; loadMore?: () => unknown }) | undefined;

function Rows() {
  products = useScope('products') as typeof products;
  return (
    <>
      {(products ?? []).map((product, index) => (
        <div key={index} data-testid="wishlist-row">
          <Scope name="item" value={product}>
            <Component type={ROW} uuid={`row-${index}`} data={{}} />
          </Scope>
        </div>
      ))}
    </>
  );
}

const gid = (id: number) => `gid://shopify/Product/${id}`;

/**
 * Opens the page with the given [product, variant] wishes, in that order. Pass `checkout` when a
 * test needs an add to cart to succeed, and `currency` to start the session in another currency.
 */
async function open(
  wishes: Array<[number, string]>,
  options: { checkout?: boolean; currency?: string } = {},
) {
  const page = renderCataloguePage(<Rows />, {
    pageType: Wishlist,
    route: 'WISHLIST',
    ...(options.currency ? { session: { shopifyCurrency: options.currency } } : {}),
  });
  if (options.checkout) await act(async () => void (await page.store.dispatch(createCheckout() as never)));
  // The wishes arrive after the first render, so the page has to pick them up from the store.
  for (const [product, variant] of wishes)
    page.dispatch(addToWishlist({ productId: gid(product), variantId: variant }));
  await page.settle();
  await page.settle();
  return page;
}
/**
 * Queries anew on each call; rows held from before a removal or a reload may be stale.
 */
const rows = () => screen.queryAllByTestId('wishlist-row').map((row) => within(row));
const rowTexts = () => screen.queryAllByTestId('wishlist-row').map((row) => row.textContent);

describe('Wishlist page and rows', () => {
  it('gives one entry per wish in wish order, each with its variant; an empty wishlist asks nothing', async () => {
    const empty = await open([]);
    // Spreading leaves only the entries, without the paging members on the array.
    expect([...products!]).toEqual([]);
    expect(empty.fake.documents.filter((d) => d.operationName === 'products')).toEqual([]);
    await open([
      [4, '110'],
      [1, '101'],
      [4, '109'],
      [999, '1'],
    ]);
    // Four wishes give three entries: product 999 does not exist and drops out, while product 4
    // stays twice because its two wishes name different variants.
    expect(products!.map((p) => [p.handle, p.variantId])).toEqual([
      ['canvas-tote', '110'],
      ['classic-tee', '101'],
      ['canvas-tote', '109'],
    ]);
    expect(products!.hasMore).toBe(false);
  });

  it('loads 20 wished products at first and the rest as the list pages on', async () => {
    // 22 ids, so the first page of 20 leaves products 4 and 1 for `loadMore`. The final comparison
    // with `ids` also shows that paging keeps the wish order.
    const ids = [27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 12, 11, 10, 9, 8, 7, 6, 5, 4, 1];
    const page = await open(ids.map((id) => [id, '0']));
    expect(products).toHaveLength(20);
    expect(products!.hasMore).toBe(true);
    await act(async () => void (await products!.loadMore!()));
    await page.settle();
    expect(products!.map((p) => Number(p.id))).toEqual(ids);
    expect(products!.hasMore).toBe(false);
  });

  it('shows chips, converted prices with the struck previous price, and the sold-out state', async () => {
    const page = await open(
      [
        [1, '101'],
        [2, '106'],
        [3, '107'],
      ],
      { currency: 'EUR' },
    );
    const [tee, white, hoodie] = rows();
    // A chip has the form "name : value"; the pattern " : " further down therefore finds any chip
    // when checking that a row has none.
    expect(tee!.getByText('Size : S')).toBeTruthy();
    // The session asks for EUR, but no rates are loaded yet, so the price stays in dollars.
    expect(tee!.getByText('$19.99')).toBeTruthy();
    expect(tee!.getByTestId('wishlist-compare-at-price').textContent).toBe('$29.99');
    expect(white!.queryByText(/ : /)).toBeNull();
    expect(white!.queryByTestId('wishlist-compare-at-price')).toBeNull();
    expect(hoodie!.getByText('Sold out')).toBeTruthy();
    // With a rate of 0.5, 19.99 becomes 9.995 and shows as €10.00, and 29.99 becomes 14.995 and
    // shows as €15.00.
    act(() => {
      page.store.dispatch({
        type: FETCH_FOREX_RATES_SUCCESS,
        response: { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 } },
      });
    });
    expect(rows()[0]!.getByText('€10.00')).toBeTruthy();
    expect(rows()[0]!.getByTestId('wishlist-compare-at-price').textContent).toBe('€15.00');
  });

  it('a variant the shop no longer offers: no picture or chips, 0 USD, sold out, inert add; remove still works', async () => {
    // Product 1 exists but variant 999 does not, so the row stays, unlike a wish whose product is
    // missing.
    const page = await open([[1, '999']]);
    const row = rows()[0]!;
    expect(row.getByText('$0.00')).toBeTruthy();
    expect(row.getByText('Sold out')).toBeTruthy();
    fireEvent.click(row.getByText('Add to cart'));
    // Looks at the sent documents, because a press that is merely ignored leaves no trace on
    // screen.
    expect(page.fake.documents.some((d) => d.query.includes('checkoutLineItemsAdd'))).toBe(false);
    fireEvent.click(row.getByText('Classic Tee'));
    // No `variant` param is passed here, as the wished one cannot be selected on the product page.
    expect(page.navigation.navigate).toHaveBeenCalledWith('PRODUCT_DETAILS', {
      product_handle: 'classic-tee',
    });
    fireEvent.click(row.getByText('Remove'));
    expect(page.store.getState().Wishlist).toEqual([]);
  });

  it('adds the variant with a banner, opens the product on its variant, and Remove drops every row of the product', async () => {
    const page = await open(
      [
        [1, '103'],
        [4, '109'],
        [1, '101'],
      ],
      { checkout: true },
    );
    fireEvent.click(rows()[0]!.getByText('Add to cart'));
    // Checked before settling: the busy marker exists only while the add is under way.
    expect(rows()[0]!.getByTestId('wishlist-adding')).toBeTruthy();
    await page.settle();
    expect(rows()[0]!.getByText('Add to cart')).toBeTruthy();
    const lines = page.store.getState().shopifyCart.lineItems ?? [];
    expect(lines.map((line: { variant?: { id?: string } }) => line.variant?.id)).toEqual(['103']);
    // Picks out the fields that matter and leaves the notification id out of the comparison.
    expect(
      (page.store.getState().notifications as Notification[]).map(
        ({ type, title, message, position, timeout }) => ({
          type,
          title,
          message,
          position,
          timeout,
        }),
      ),
    ).toEqual([
      { type: 'success', title: 'Classic Tee', message: 'ITEM_ADDED', position: 'top', timeout: 2500 },
    ]);
    // Row 2 is the second wish for product 1, so the param must be its own variant 101 and not 103
    // from row 0.
    fireEvent.click(rows()[2]!.getByText('Classic Tee'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('PRODUCT_DETAILS', {
      product_handle: 'classic-tee',
      variant: '101',
    });
    // Removal goes by product: rows 0 and 2 both belong to product 1, so three rows become one.
    fireEvent.click(rows()[2]!.getByText('Remove'));
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('Canvas Tote');
  });

  it.each([
    ['the add fails', 'drop'],
    ['the add rejects', 'reject'],
  ])('when %s the text comes back and no banner shows', async (_, how) => {
    // Only the "drop" case needs a checkout, since its add must get as far as the transport; in
    // the other case dispatch itself rejects.
    const page = await open([[4, '109']], { checkout: how === 'drop' });
    // Set up after `open`, so the product load succeeds and the failure hits only the add.
    if (how === 'drop') page.fake.fail('drop');
    else page.store.dispatch = (() => Promise.reject(new Error('lost'))) as never;
    // The async act lets the failed add run through before the row is read again.
    await act(async () => void fireEvent.click(rows()[0]!.getByText('Add to cart')));
    await page.settle();
    expect(rows()[0]!.getByText('Add to cart')).toBeTruthy();
    expect(page.store.getState().notifications).toEqual([]);
  });
});
