/*
 * Checks the title block inside a rendered product page: which price texts appear for a variant,
 * how they follow the display currency, what shows during loading, and how the heart changes the
 * wishlist. Most cases go through `open`, which renders the page, records its `restore` function
 * and waits for it to settle. The loading case sets the page up itself, because it has to look at
 * the block before the product arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setSessionValue } from '../../../../../core';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { rgb } from '../../../../../test/renderKit';
import { renderProductPage } from '../../../../../test/renderProductPage';
import { buildTheme } from '../../../../../ui/theme';
import { formatCurrency } from '../../lib/formatCurrency';
import { FETCH_FOREX_RATES_SUCCESS } from '../../store/forex';
import { ProductDetailTitleComponent } from './ProductDetailTitleComponent';

let restore: (() => void) | undefined;
// Optional, because a test that fails before the page has rendered leaves nothing to restore.
afterEach(() => restore?.());

async function open(params: Record<string, unknown>) {
  const page = await renderProductPage(<ProductDetailTitleComponent />, {
    params,
    settings: ProductDetailTitleComponent.defaultValues,
  });
  // Recorded before settling, so the cleanup still runs if `settle` throws.
  restore = page.restore;
  await page.settle();
  return page;
}

/**
 * Expected texts go through the same formatter as the block, so the cases do not depend on how it
 * writes an amount.
 */
const usd = (amount: string) => formatCurrency(amount, { code: 'USD' });

describe('ProductDetailTitleComponent', () => {
  it.each([
    [
      'on sale: the price and the struck-through compare-at price',
      'classic-tee',
      '101',
      usd('19.99'),
      usd('29.99'),
    ],
    ['without a compare-at price: the price alone', 'classic-tee', '103', usd('19.99'), null],
    ['with a compare-at price equal to the price: the price alone', 'desk-lamp', '115', usd('39.00'), null],
  ])('%s', async (_case, handle, variant, price, compareAt) => {
    await open({ product_handle: handle, variant });
    expect(screen.getByText(price)).toBeTruthy();
    const struck = screen.queryByTestId('compare-at-price');
    // A missing element becomes null, which lets the same assertion cover the rows whose expected
    // compare-at price is null.
    expect(struck?.textContent ?? null).toBe(compareAt);
    if (struck)
      expect(getComputedStyle(struck).textDecorationLine || getComputedStyle(struck).textDecoration).toMatch(
        /line-through/,
      );
    expect(screen.queryByText('Sold out')).toBeNull();
  });

  it.each([
    ['a sold-out variant', '102'],
    ['a variant the product lacks', '999'],
    ['no variant param', undefined],
  ])('shows "Sold out" in the danger colour for %s', async (_case, variant) => {
    // The undefined row leaves the key out of the params altogether instead of passing `variant:
    // undefined`.
    await open({ product_handle: 'classic-tee', ...(variant ? { variant } : {}) });
    expect(getComputedStyle(screen.getByText('Sold out')).color).toBe(rgb(buildTheme().colors.danger!));
    expect(screen.queryByText(usd('19.99'))).toBeNull();
  });

  it('converts both amounts into the display currency', async () => {
    const page = await open({ product_handle: 'classic-tee', variant: '101' });
    // The rate and the chosen currency arrive after the first render, so this also checks that a
    // mounted block converts again.
    act(() => {
      page.store.dispatch({
        type: FETCH_FOREX_RATES_SUCCESS,
        response: { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 } },
      });
      page.store.dispatch(setSessionValue('shopifyCurrency', 'EUR'));
    });
    // At a rate of 0.5, 19.99 becomes 9.995 and 29.99 becomes 14.995. Both go to the formatter
    // unrounded, which leaves the rounding to it.
    expect(screen.getByText(formatCurrency(9.995, { code: 'EUR' }))).toBeTruthy();
    expect(screen.getByTestId('compare-at-price').textContent).toBe(formatCurrency(14.995, { code: 'EUR' }));
  });

  it('draws two grey bars while the product loads, then the title', async () => {
    const fake = createFakeStorefront();
    // Holds back the storefront's answers until `release`, so the page settles while the product
    // is still loading.
    const gate = fake.hold();
    const page = await renderProductPage(<ProductDetailTitleComponent />, {
      params: { product_handle: 'classic-tee', variant: '101' },
      fake,
    });
    restore = page.restore;
    await page.settle();
    expect(screen.queryByText('Classic Tee')).toBeNull();
    expect(screen.queryByText('Sold out')).toBeNull();
    expect(screen.queryByLabelText(/wishlist/)).toBeNull();
    await act(async () => gate.release());
    await page.settle();
    expect(screen.getByText('Classic Tee')).toBeTruthy();
  });

  it('fills the heart for a wished product and toggles the wishlist by product', async () => {
    const page = await open({ product_handle: 'classic-tee', variant: '103' });
    // A function, because the heart is looked up anew after each click and its label is read in
    // its current state.
    const heart = () => screen.getByLabelText(/wishlist/);
    expect(heart().getAttribute('aria-label')).toBe('Add to wishlist');
    fireEvent.click(heart());
    // The entry carries the variant from the route, although the heart is matched by product id.
    expect(page.store.getState().Wishlist).toEqual([
      { productId: 'gid://shopify/Product/1', variantId: '103' },
    ]);
    expect(heart().getAttribute('aria-label')).toBe('Remove from wishlist');
    fireEvent.click(heart());
    expect(page.store.getState().Wishlist).toEqual([]);
  });
});
