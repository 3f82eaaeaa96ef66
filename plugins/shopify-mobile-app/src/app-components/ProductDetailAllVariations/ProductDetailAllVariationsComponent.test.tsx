import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScope } from '../../../../../core';
import { renderProductPage } from '../../../../../test/renderProductPage';
import type { VirtualizedListItem } from '../../../../../ui';
import { useProductForm, type ProductFormApi } from '../../Elements/ProductForm';
import type { AddonProductVariantsService } from '../../page-types/ProductDetails/ProductDetails';
import { productVariantsLoaded } from '../../store/addonProductVariants';
import { ProductDetailAddToCartFooterComponent } from '../ProductDetailAddToCartFooter';
import { ProductDetailVariationsComponent } from '../ProductDetailVariations';
import { ProductDetailAllVariationsComponent } from './ProductDetailAllVariationsComponent';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

let published: Array<readonly VirtualizedListItem[] | null | undefined>;
let form: ProductFormApi;
let addons: AddonProductVariantsService;

/** Plays the page list: draws the rows the block hands it, below the block. */
function PageList({
  withBlock = true,
  withVariations = false,
}: {
  withBlock?: boolean;
  withVariations?: boolean;
}) {
  const [rows, setRows] = useState<readonly VirtualizedListItem[] | null | undefined>([]);
  const [setter] = useState(() => (items?: readonly VirtualizedListItem[] | null) => {
    published.push(items);
    setRows(items);
  });
  form = useProductForm();
  addons = useScope('addonProductVariantsService') as AddonProductVariantsService;
  return (
    <>
      {withVariations ? <ProductDetailVariationsComponent /> : null}
      {withBlock ? <ProductDetailAllVariationsComponent setVirtualizedListItems={setter} /> : null}
      {(rows ?? []).map((row) => (
        <div key={row.key} data-testid={`row-${row.key}`}>
          {row.content as never}
        </div>
      ))}
      <ProductDetailAddToCartFooterComponent />
    </>
  );
}

async function open(params: Record<string, unknown>, withBlock = true, withVariations = false) {
  published = [];
  const page = await renderProductPage(<PageList withBlock={withBlock} withVariations={withVariations} />, {
    params,
    withCheckout: true,
  });
  restore = page.restore;
  await page.settle();
  return page;
}

const pill = (label: string) => screen.getByRole('button', { name: label });
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-selected') === 'true')
    .map((button) => button.textContent);
const footer = () => screen.getByRole('button', { name: 'Add To Cart' });
const rowKeys = () => (published.at(-1) ?? []).map((row) => row.key);

describe('all-variations block with the add-to-cart footer', () => {
  it('chooses the first variant for sale, keeps form and param in step, and publishes one row per option', async () => {
    const page = await open({ product_handle: 'classic-tee' });
    // While the product loads, the placeholder row alone.
    expect(published.map((rows) => rows?.map((row) => row.key))).toContainEqual(['skeleton']);
    expect(page.params().variant).toBe('101');
    expect(form.values.variantId).toBe('101');
    expect(rowKeys()).toEqual([
      expect.stringMatching(/^variant-gid:\/\/shopify\/ProductOption\/\d+$/),
      expect.stringMatching(/^variant-gid:\/\/shopify\/ProductOption\/\d+$/),
    ]);
    expect(chosen()).toEqual(['S', 'Red']);
    expect(footer().getAttribute('aria-disabled')).not.toBe('true');

    // S / Blue is sold out: chosen all the same, and the footer is disabled.
    fireEvent.click(pill('Blue'));
    await page.settle();
    expect([page.params().variant, form.values.variantId]).toEqual(['102', '102']);
    expect(chosen()).toEqual(['S', 'Blue']);
    expect(footer().getAttribute('aria-disabled')).toBe('true');

    // Tapping the chosen pill changes nothing.
    const before = published.length;
    fireEvent.click(pill('Blue'));
    await page.settle();
    expect(page.params().variant).toBe('102');
    expect(published.length).toBe(before);

    // Another block changes the param: the form follows.
    page.setParams({ variant: '104' });
    await page.settle();
    expect([page.params().variant, form.values.variantId]).toEqual(['104', '104']);
    expect(chosen()).toEqual(['L', 'Red']);
  });

  it('follows a choice made in the variations block on the same page', async () => {
    const page = await open({ product_handle: 'classic-tee' }, true, true);
    expect(page.params().variant).toBe('101');
    fireEvent.click(screen.getAllByRole('button', { name: 'L' })[0]!);
    await page.settle();
    expect([page.params().variant, form.values.variantId]).toEqual(['104', '104']);
    fireEvent.click(screen.getAllByRole('button', { name: 'M' })[1]!);
    await page.settle();
    expect([page.params().variant, form.values.variantId]).toEqual(['103', '103']);
  });

  it.each([
    ['a stale id', '999', '101'],
    ['a global id', 'gid://shopify/ProductVariant/103', '101'],
    ['a sold-out variant', '102', '102'],
  ])('with %s in the param settles on %s', async (_case, given, settled) => {
    const page = await open({ product_handle: 'classic-tee', variant: given });
    expect([page.params().variant, form.values.variantId]).toEqual([settled, settled]);
  });

  it('publishes no variant row for a product whose only option is the default', async () => {
    await open({ product_handle: 'white-tee' });
    expect(rowKeys()).toEqual([]);
  });

  it('submits the chosen variant through the footer in one grouped add', async () => {
    const page = await open({ product_handle: 'classic-tee', variant: '104' });
    await act(async () => {
      addons.add([{ id: 'wrap', variantId: '7', condition: ['variantId', 'isTruthy'] }]);
    });
    fireEvent.click(footer());
    await page.settle();
    const adds = page.fake.documents.filter((d) => d.query.includes('checkoutLineItemsAdd'));
    expect(adds).toHaveLength(1);
    expect(adds[0]!.query).toContain('gid://shopify/ProductVariant/104');
    expect(adds[0]!.query).toContain('gid://shopify/ProductVariant/7');
    expect(adds[0]!.query).toContain('__parentGroupId');
    expect(page.store.getState().notifications.at(-1)).toMatchObject({
      type: 'success',
      title: 'Classic Tee',
    });
  });

  it('keeps the footer disabled without a variant param and sends nothing', async () => {
    const page = await open({ product_handle: 'classic-tee' }, false);
    expect(footer().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(footer());
    await page.settle();
    expect(page.fake.documents.some((d) => d.query.includes('checkoutLineItemsAdd'))).toBe(false);
  });

  it('prices the active add-ons above the button, and hides the hint for free or unloaded ones', async () => {
    const page = await open({ product_handle: 'classic-tee' });
    const variant = (id: string, amount: string) => ({
      id,
      gid: `gid://shopify/ProductVariant/${id}`,
      title: id,
      price: { amount, currencyCode: 'USD' },
    });
    act(() => {
      page.store.dispatch(
        productVariantsLoaded([variant('7', '5.00'), variant('9', '2.50'), variant('8', '0.0')]),
      );
    });
    const always = ['variantId', 'isTruthy'] as ['variantId', 'isTruthy'];
    await act(async () => {
      addons.add([
        { id: 'wrap', variantId: '7', condition: always },
        { id: 'card', variantId: 'gid://shopify/ProductVariant/9', condition: always },
      ]);
    });
    expect(screen.getByTestId('addon-hint').textContent).toBe('+ $7.50 with the selections');

    await act(async () => {
      addons.remove(['wrap', 'card']);
      addons.add([{ id: 'free', variantId: '8', condition: always }]);
    });
    expect(screen.queryByTestId('addon-hint')).toBeNull();
    await act(async () => {
      addons.add([{ id: 'unloaded', variantId: '77', condition: always }]);
    });
    expect(screen.queryByTestId('addon-hint')).toBeNull();
  });
});
