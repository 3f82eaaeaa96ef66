/*
 * Drives the variant picker by clicking its pills and reads the outcome in two places: the route
 * param `variant` and the pills' accessibility state. In the classic-tee data, S with Red is 101,
 * S with Blue is 102 and sold out, M with Red is 103, L with Red is 104 and L with Blue is 105.
 * Each click is followed by `settle`, because the param is written in an effect after the
 * selection changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { renderProductPage } from '../../../../../test/renderProductPage';
import { useProductForm } from '../../Elements/ProductForm';
import { ProductDetailVariationsComponent } from './ProductDetailVariationsComponent';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

async function open(params: Record<string, unknown>) {
  const page = await renderProductPage(<ProductDetailVariationsComponent />, { params });
  restore = page.restore;
  await page.settle();
  return page;
}

/**
 * The text sits inside the pressable element, and it is that outer element which carries the role,
 * the aria state and the opacity.
 */
const pill = (value: string) => screen.getByText(value).closest('[role="button"]') as HTMLElement;
const state = (value: string) => {
  const element = pill(value);
  return {
    selected: element.getAttribute('aria-selected') === 'true',
    enabled: element.getAttribute('aria-disabled') !== 'true',
    opacity: getComputedStyle(element).opacity,
  };
};
/**
 * Lists the lit pills in this fixed order, whatever order they were pressed in.
 */
const selectedValues = () => ['S', 'M', 'L', 'Red', 'Blue'].filter((value) => state(value).selected);

describe('ProductDetailVariationsComponent', () => {
  it('chooses the first variant for sale without a param, and dims combinations that are sold out or absent', async () => {
    const page = await open({ product_handle: 'classic-tee' });
    // No param was given, so the block itself has written 101 to the route.
    expect(page.params().variant).toBe('101');
    expect(selectedValues()).toEqual(['S', 'Red']);
    expect(screen.getByText('Size')).toBeTruthy();
    // Size S is selected, and S with Blue is sold out, so the pill is dimmed and cannot be
    // pressed.
    expect(state('Blue')).toEqual({ selected: false, enabled: false, opacity: '0.5' });

    fireEvent.click(pill('M'));
    await page.settle();
    expect(page.params().variant).toBe('103');
    expect(selectedValues()).toEqual(['M', 'Red']);
    expect(state('Blue').enabled).toBe(false);

    // L has to come before Blue: under M the Blue pill is disabled, while L with Blue can be
    // bought.
    fireEvent.click(pill('L'));
    await page.settle();
    fireEvent.click(pill('Blue'));
    await page.settle();
    expect(page.params().variant).toBe('105');
    expect(selectedValues()).toEqual(['L', 'Blue']);
    expect(state('Blue')).toEqual({ selected: true, enabled: true, opacity: '1' });

    // Pressing the lit pill again does not clear it; the same variant stays chosen.
    fireEvent.click(pill('Blue'));
    await page.settle();
    expect(page.params().variant).toBe('105');
  });

  // An unknown id falls back to the first variant for sale, whereas a sold-out variant that does
  // exist is kept and its pills are lit.
  it.each([
    ['names no variant of the product', '999', '101', ['S', 'Red']],
    ['names a sold-out variant', '102', '102', ['S', 'Blue']],
  ])('with a param that %s, settles on %s', async (_case, given, settled, selected) => {
    const page = await open({ product_handle: 'classic-tee', variant: given });
    expect(page.params().variant).toBe(settled);
    expect(selectedValues()).toEqual(selected);
  });

  it('never writes the form: without the all-variations block the form holds no variant', async () => {
    let values: Record<string, unknown> = {};
    function FormReader() {
      // Copies the form's values out on every render, so the assertion sees the latest ones after
      // the click.
      values = useProductForm().values;
      return null;
    }
    const page = await renderProductPage(
      <>
        <ProductDetailVariationsComponent />
        <FormReader />
      </>,
      { params: { product_handle: 'classic-tee' } },
    );
    restore = page.restore;
    await page.settle();
    fireEvent.click(pill('L'));
    await page.settle();
    expect(page.params().variant).toBe('104');
    expect(values).not.toHaveProperty('variantId');
  });

  it('follows a param written by another block', async () => {
    const page = await open({ product_handle: 'classic-tee' });
    // Stands for a write from elsewhere: the pills have to move to it, and the picker must not put
    // its earlier 101 back.
    page.setParams({ variant: '104' });
    await page.settle();
    expect(selectedValues()).toEqual(['L', 'Red']);
    expect(page.params().variant).toBe('104');
  });

  it('draws no pills for a single-valued option, and still writes that variant', async () => {
    const page = await open({ product_handle: 'white-tee' });
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The effects that write the param do not depend on any pill being drawn.
    expect(page.params().variant).toBe('106');
  });

  it('shows its skeleton while the product loads', async () => {
    const held = createFakeStorefront();
    const gate = held.hold();
    const page = await renderProductPage(<ProductDetailVariationsComponent />, {
      params: { product_handle: 'classic-tee' },
      fake: held,
    });
    restore = page.restore;
    await page.settle();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Nothing may be written during loading, since there are no variants to choose from yet.
    expect(page.params().variant).toBeUndefined();
    await act(async () => gate.release());
    await page.settle();
    expect(page.params().variant).toBe('101');
  });
});
