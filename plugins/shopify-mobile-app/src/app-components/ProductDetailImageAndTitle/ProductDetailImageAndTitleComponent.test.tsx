/*
 * Exercises the product head through a rendered product page: prices per variant, the wishlist
 * heart, the full-screen viewer and the placeholder. Most cases go through `open`, which renders
 * with route params and waits for the page to settle; the product without variants is supplied
 * directly as scope. Results are read from the screen and from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { renderProductPage } from '../../../../../test/renderProductPage';
import { formatCurrency } from '../../lib/formatCurrency';
import { addToWishlist } from '../../store/Wishlist';
import { ProductDetailImageAndTitleComponent, slidesOf } from './ProductDetailImageAndTitleComponent';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

async function open(params: Record<string, unknown>) {
  const page = await renderProductPage(
    <SafeAreaProvider>
      <ProductDetailImageAndTitleComponent />
    </SafeAreaProvider>,
    { params },
  );
  // Stored before settling, so the cleanup can still restore the page if settling throws.
  restore = page.restore;
  await page.settle();
  return page;
}

/**
 * Expected prices come from the app's own formatter, so the assertions don't depend on how a
 * currency is written out.
 */
const usd = (amount: string) => formatCurrency(amount, { code: 'USD' });
const heart = () => screen.getByRole('button', { name: /wishlist/ });

describe('ProductDetailImageAndTitleComponent', () => {
  it('shows the param variant price, struck compare-at on sale, and nothing struck otherwise', async () => {
    const page = await open({ product_handle: 'classic-tee', variant: '101' });
    expect(screen.getByText('Classic Tee')).toBeTruthy();
    expect(screen.getByText(usd('19.99'))).toBeTruthy();
    expect(screen.getByTestId('compare-at-price').textContent).toBe(usd('29.99'));
    // The same page moves from a variant on sale to one that is not, so the struck price has to
    // disappear and not merely be absent from the start.
    page.setParams({ variant: '104' });
    expect(screen.getByText(usd('21.99'))).toBeTruthy();
    expect(screen.queryByTestId('compare-at-price')).toBeNull();
  });

  it('without a chosen variant shows 0 in USD and the heart adds the first variant', async () => {
    const page = await open({ product_handle: 'classic-tee' });
    expect(screen.getByText(usd('0'))).toBeTruthy();
    fireEvent.click(heart());
    // The price stays at 0 without a choice, but the heart falls back to the first variant, 101.
    expect(page.store.getState().Wishlist).toEqual([
      { productId: 'gid://shopify/Product/1', variantId: '101' },
    ]);
    expect(heart().getAttribute('aria-label')).toBe('Remove from wishlist');
  });

  it('adds nothing to the wishlist for a product without variants', () => {
    const block = renderCommerceBlock(ProductDetailImageAndTitleComponent.uuid, {
      scope: {
        product: { gid: 'gid://shopify/Product/9', id: '9', title: 'Bare', variants: [], images: [] },
      },
    });
    fireEvent.click(heart());
    // The product has a `gid`, so it is the missing variant id alone that stops the dispatch.
    expect(block.store.getState().Wishlist).toEqual([]);
  });

  it('removes every entry of a product wished with another variant', async () => {
    const page = await open({ product_handle: 'classic-tee', variant: '104' });
    act(() => {
      // Both entries name variants other than the 104 on screen. The heart matches by product, so
      // it shows as wished, and one click must clear the two together.
      page.store.dispatch(addToWishlist({ productId: 'gid://shopify/Product/1', variantId: '102' }));
      page.store.dispatch(addToWishlist({ productId: 'gid://shopify/Product/1', variantId: '105' }));
    });
    fireEvent.click(heart());
    expect(page.store.getState().Wishlist).toEqual([]);
  });

  it('opens the viewer at the tapped picture, and again at another after closing', async () => {
    await open({ product_handle: 'classic-tee', variant: '101' });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.click(screen.getByLabelText('Picture 2'));
    // Picture 2 has index 1, and the viewer counts from one.
    expect(screen.getByTestId('image-viewer-count').textContent).toBe('2 / 2');
    fireEvent.click(screen.getByLabelText('Close'));
    // Opening again at another picture shows that the viewer follows the new index instead of
    // keeping the one it was first mounted with.
    fireEvent.click(screen.getByLabelText('Picture 1'));
    expect(screen.getByTestId('image-viewer-count').textContent).toBe('1 / 2');
    fireEvent.click(screen.getByLabelText('Next picture'));
    expect(screen.getByTestId('image-viewer-count').textContent).toBe('2 / 2');
  });

  it('shows the configured placeholder for a product without pictures and opens no viewer on it', async () => {
    // The placeholder slide has no `uri`, which is how the component tells it from a real picture.
    expect(slidesOf({ images: [] })).toEqual([
      { src: '{{config.app.shopifyCollectionPlaceholder}}', width: 400, height: 300 },
    ]);
    await open({ product_handle: 'plain-mug' });
    // The placeholder is labelled and clickable like any slide; the click just has no effect.
    fireEvent.click(screen.getByLabelText('Picture 1'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
