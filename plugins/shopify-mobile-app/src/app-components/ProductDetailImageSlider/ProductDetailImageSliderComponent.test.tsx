/*
 * Checks that the image slider follows the `variant` param, draws no pages without images and
 * shows a skeleton until the product arrives. The current page is read from the pager's dots.
 * `open` accepts a prepared fake storefront, which lets a test hold back the responses.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { renderProductPage } from '../../../../../test/renderProductPage';
import { ProductDetailImageSliderComponent } from './ProductDetailImageSliderComponent';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

async function open(params: Record<string, unknown>, fake = createFakeStorefront()) {
  const page = await renderProductPage(<ProductDetailImageSliderComponent />, { params, fake });
  restore = page.restore;
  await page.settle();
  return page;
}

/**
 * The pattern matches plain dots and the current one, so the index found is the page number from
 * zero. With no current dot the result is -1.
 */
const currentPage = () =>
  screen.queryAllByTestId(/^swiper-dot/).findIndex((dot) => dot.dataset.testid === 'swiper-dot-current');

describe('ProductDetailImageSliderComponent', () => {
  it("turns to the chosen variant's image as the variant param changes", async () => {
    const page = await open({ product_handle: 'classic-tee', variant: '101' });
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(2);
    expect(currentPage()).toBe(0);
    page.setParams({ variant: '105' });
    await page.settle();
    expect(currentPage()).toBe(1);
    page.setParams({ variant: '102' });
    await page.settle();
    // Variants 105 and 102 both lead to the second picture, so this change must leave the page
    // alone; 103 then leads back to the first.
    expect(currentPage()).toBe(1);
    page.setParams({ variant: '103' });
    await page.settle();
    expect(currentPage()).toBe(0);
    // An id that no variant has must not move the pager or break it.
    page.setParams({ variant: '999' });
    await page.settle();
    expect(currentPage()).toBe(0);
  });

  it('draws a pager without pages for a product without images', async () => {
    // Unlike the image and title block, the slider shows no placeholder picture for this product.
    await open({ product_handle: 'plain-mug' });
    expect(screen.queryAllByTestId(/^swiper-dot/)).toEqual([]);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the image skeleton while the product loads, then the pictures', async () => {
    const fake = createFakeStorefront();
    // Held before the page opens, so the product is still loading after `open` has settled.
    const gate = fake.hold();
    await open({ product_handle: 'tall-vase' }, fake);
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();
    expect(screen.queryAllByTestId(/^swiper-dot/)).toEqual([]);
    await act(async () => gate.release());
    // A zero timeout lets promise callbacks already queued by the release finish before the screen
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(1);
  });
});
