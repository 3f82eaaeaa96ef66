/*
 * Draws the quick-action card against a fake storefront and checks what its cart button and heart
 * do to the store, to the requests sent and to the banners. The variant choice is checked first,
 * as plain functions on records. The card tests then share `drawCard`, which connects the fake,
 * creates a checkout and empties the action log, so that what is counted afterwards comes from the
 * presses. A press only starts an add; `settle` has to run before its outcome can be read. The
 * skeleton test draws the block directly, since it needs no checkout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SHOW_NOTIFICATION } from '../../../../../core';
import { connectStorefront } from '../../../../../test/connectStorefront';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { productRecord } from '../../../../../test/productRecords';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { layOut } from '../../../../basic-components/testing';
import { addToWishlist, createCheckout } from '../../store';
import { ProductDisplayListItemWithQuickActionComponent } from './ProductDisplayListItemWithQuickActionComponent';
import { firstAvailableVariantGid, firstVariantId } from './quickActionFacts';

/**
 * Prefix of the expected global ids; the wishlist column of the table below holds the bare id
 * without it.
 */
const VARIANT = 'gid://shopify/ProductVariant/';

describe('quick-action variant choice', () => {
  // Each row gives a case name, a record, the global id quick add should take and the id the heart
  // should record. With variants [false, true] the search for one on sale skips 100 and yields
  // 101, while the wishlist id is read from index 0 and stays '100'. In the last row 'yes' is not
  // strictly true, so nothing can be added, yet the number 7 still becomes the string '7'.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['the first variant for sale', productRecord({ variants: [true, true] }), `${VARIANT}100`, '100'],
    [
      'a later one when the first is sold out',
      productRecord({ variants: [false, true] }),
      `${VARIANT}101`,
      '100',
    ],
    ['none when all are sold out', productRecord({ variants: [false, false] }), undefined, '100'],
    ['none without variants', productRecord({ variants: [] }), undefined, undefined],
    ['none for a variant list that is not one', { variants: 'x' }, undefined, undefined],
    [
      'only a true flag counts as for sale',
      { variants: [{ gid: 'g', id: 7, availableForSale: 'yes' }] },
      undefined,
      '7',
    ],
  ])('%s', (_case, item, added, wished) => {
    expect(firstAvailableVariantGid(item)).toBe(added);
    expect(firstVariantId(item)).toBe(wished);
  });
});

// The demo's canvas tote: its first variant is sold out, the second is for sale.
const tote = productRecord({
  id: '4',
  title: 'Canvas Tote',
  variants: [false, true],
  variantIds: ['109', '110'],
});

/**
 * Returns the rendered view together with the fake storefront and a reader for banners. The order
 * matters: the fake must be connected before the checkout is created, and the log is emptied last.
 */
async function drawCard(item: Record<string, unknown>) {
  const fake = createFakeStorefront();
  const view = renderCommerceBlock(ProductDisplayListItemWithQuickActionComponent.uuid, { scope: { item } });
  connectStorefront(view.store, fake);
  // Awaited inside `act`, so the checkout's state updates have been applied before a test presses
  // anything.
  await act(async () => void (await view.store.dispatch(createCheckout() as never)));
  // Emptied in place rather than replaced: `banners` and the returned view go on reading this same
  // array.
  view.dispatched.length = 0;
  const banners = () =>
    view.dispatched
      .filter((a) => (a as { type?: string }).type === SHOW_NOTIFICATION)
      .map((a) => {
        const { type, title, message, position, timeout } = (a as { notification: Record<string, unknown> })
          .notification;
        // Only these five fields are compared, so a notification may carry others without failing
        // the tests.
        return { type, title, message, position, timeout };
      });
  return { ...view, fake, banners };
}

// The icon's own button sits inside the slot that carries the test id.
const button = (testId: string) => screen.getByTestId(testId).querySelector('button')!;
const press = (testId: string) => fireEvent.click(button(testId));
/**
 * Waits for a timer turn, which lets promise callbacks already queued run first, and does so
 * inside `act` so their state updates are drawn.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ProductDisplayListItemWithQuickActionComponent', () => {
  it('quick add puts the first available variant into the checkout and shows the added banner', async () => {
    const { store, fake, banners } = await drawCard(tote);
    await act(async () => press('quick-add'));
    await settle();
    const lines = store.getState().shopifyCart.lineItems as Array<{ variant?: { id?: string } }>;
    // Variant 109 comes first but is sold out, so the cart line must hold 110.
    expect(lines.map((line) => line.variant?.id)).toEqual(['110']);
    expect(banners()).toEqual([
      { type: 'success', title: 'Canvas Tote', message: 'ITEM_ADDED', position: 'top', timeout: 2500 },
    ]);
    expect(fake.invalid()).toEqual([]);
    // The cart button has taken the indicator's place again after a successful add.
    expect(screen.getByTestId('quick-add')).toBeTruthy();
  });

  it('shows the indicator while adding, takes no second add, and comes back after a failed add', async () => {
    const { fake, banners } = await drawCard(tote);
    // Holds back the answer to the add, so the card can be examined between the press and the
    // outcome.
    const held = fake.hold('addLineItem');
    await act(async () => press('quick-add'));
    // The slot is absent while the add runs, which leaves no cart button to press a second time.
    expect(screen.queryByTestId('quick-add')).toBeNull();
    expect(screen.getByTestId('quick-add-busy')).toBeTruthy();
    // Answers the held request with errors; the card must then leave its adding state just as it
    // does after a success.
    await act(async () => held.release('errors'));
    await settle();
    expect(screen.getByTestId('quick-add')).toBeTruthy();
    expect(banners()).toEqual([
      {
        type: 'error',
        title: 'ADD_TO_CART_ERROR_TITLE',
        message: 'ADD_TO_CART_ERROR_MESSAGE',
        position: 'top',
        timeout: 2500,
      },
    ]);
    // Counts requests by operation name: the one press sent one add, and the failure triggered no
    // retry.
    expect(fake.documents.filter((d) => d.operationName === 'addLineItem')).toHaveLength(1);
  });

  it('clears its adding state without a banner when the add is refused for want of a variant', async () => {
    // Marked for sale, but no variant is: the operation rejects before sending anything.
    const { fake, banners } = await drawCard(productRecord({ variants: [false] }));
    await act(async () => press('quick-add'));
    await settle();
    expect(screen.getByTestId('quick-add')).toBeTruthy();
    // Unlike an add that fails at the storefront, this refusal shows no error banner.
    expect(banners()).toEqual([]);
    expect(fake.documents.filter((d) => d.operationName === 'addLineItem')).toEqual([]);
  });

  it('greys out and disables the cart button of a sold-out product; its heart still works', async () => {
    // Here the product itself says `availableForSale: false`, which is what `isSoldOut` reads; the
    // variant flags alone would not disable the button.
    const { store, fake } = await drawCard(
      productRecord({ id: '3', availableForSale: false, variants: [false], variantIds: ['107'] }),
    );
    await act(async () => press('quick-add'));
    await settle();
    expect(fake.documents.filter((d) => d.operationName === 'addLineItem')).toEqual([]);
    press('quick-wish');
    // The wishlist id ignores availability, so the sold-out variant 107 is recorded all the same.
    expect(store.getState().Wishlist).toEqual([{ productId: 'gid://shopify/Product/3', variantId: '107' }]);
  });

  it('the heart adds the first variant and, once filled, removes every entry of the product', async () => {
    const { store, dispatch } = await drawCard(tote);
    const heart = () => button('quick-wish').getAttribute('aria-label');
    expect(heart()).toBe('Add to wishlist');
    press('quick-wish');
    // The heart records 109, the first variant, although quick add would choose 110 for this
    // product.
    expect(store.getState().Wishlist).toEqual([{ productId: tote.gid, variantId: '109' }]);
    expect(heart()).toBe('Remove from wishlist');
    // Adds a second entry for the tote and one for another product, so that removal by product can
    // be told apart from removal by variant and from emptying the list.
    dispatch(addToWishlist({ productId: tote.gid as string, variantId: '110' }));
    dispatch(addToWishlist({ productId: 'gid://shopify/Product/5', variantId: '111' }));
    press('quick-wish');
    // One press drops both 109 and 110, since they share the tote's product id, and leaves 111 of
    // product 5 alone.
    expect(store.getState().Wishlist).toEqual([{ productId: 'gid://shopify/Product/5', variantId: '111' }]);
    expect(heart()).toBe('Add to wishlist');
  });

  it('draws its skeleton only for a loading entry', () => {
    renderCommerceBlock(ProductDisplayListItemWithQuickActionComponent.uuid, {
      scope: { item: { isLoading: true } },
    });
    const skeleton = screen.getByTestId('product-card-skeleton');
    // No width has been measured yet, so the outer view is drawn empty.
    expect(skeleton.children).toHaveLength(0);
    // Reports a width of 200 by hand, which makes the placeholder bars and icons appear.
    layOut(skeleton, { width: 200 });
    expect(screen.queryByTestId('quick-add')).toBeNull();
    expect(skeleton.querySelectorAll('[data-testid="RNE__ICON"]').length).toBeGreaterThan(0);
  });
});
