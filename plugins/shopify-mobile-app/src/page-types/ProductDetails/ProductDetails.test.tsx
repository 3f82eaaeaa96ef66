/*
 * Drives the whole product page against a fake storefront, from loading a handle to adding lines
 * to the checkout. open renders the page around Probe, which copies the scopes and the form into
 * the shared seen; the tests then act through seen and read the results from the store, the
 * recorded requests and the alerts. Since seen is replaced by each open and refreshed by each
 * render, a value has to be read from it after the step that changes it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { string } from 'yup';
import { useScope, type Notification } from '../../../../../core';
import { renderProductPage } from '../../../../../test/renderProductPage';
import { useProductForm, type ProductFormApi } from '../../Elements/ProductForm';
import type { CustomAttributeValidatorService } from '../../Elements/ProductForm';
import type { CheckoutLineRecord } from '../../lib/checkout';
import type { ProductAddonRule } from './addonRules';
import type { AddonProductVariantsService } from './ProductDetails';
import type { ProductScopeValue } from './useProductRecord';

/**
 * What Probe met: products is a history of distinct records, while the other fields hold only the
 * latest render's value.
 */
interface Seen {
  products: ProductScopeValue[];
  form?: ProductFormApi;
  addons?: AddonProductVariantsService;
  validator?: CustomAttributeValidatorService;
  active?: (values: Record<string, unknown>) => ProductAddonRule[];
}

let seen: Seen;
let restore: (() => void) | undefined;
// The optional call covers a test that ends before open has set restore.
afterEach(() => restore?.());

/**
 * Stands in for a served block: it reads the scopes a block would read and draws the submitting
 * flag as text.
 */
function Probe() {
  const product = useScope('product') as ProductScopeValue;
  // Compared by identity, so a render that brings the same record adds no entry and the history
  // shows only real changes.
  if (seen.products.at(-1) !== product) seen.products.push(product);
  seen.form = useProductForm();
  seen.addons = useScope('addonProductVariantsService') as AddonProductVariantsService;
  seen.validator = useScope('customAttributeValidatorService') as CustomAttributeValidatorService;
  seen.active = useScope('getActiveAddonProductVariantRules') as Seen['active'];
  return <span data-testid="submitting">{String(seen.form.isSubmitting)}</span>;
}

async function open(params: Record<string, unknown>, options: Parameters<typeof renderProductPage>[1] = {}) {
  // Reset before rendering, because Probe pushes into it during the first render.
  seen = { products: [] };
  const page = await renderProductPage(<Probe />, { params, ...options });
  restore = page.restore;
  await page.settle();
  return page;
}

/**
 * Counts the requests that add lines, so a test can tell one grouped call from several.
 */
const addRequests = (page: Awaited<ReturnType<typeof open>>) =>
  page.fake.documents.filter((document) => document.query.includes('checkoutLineItemsAdd'));
/**
 * Keeps only the fields the tests compare; the generated id would differ on each run.
 */
const banners = (page: Awaited<ReturnType<typeof open>>) =>
  (page.store.getState().notifications as Notification[]).map(
    ({ type, title, message, position, timeout }) => ({
      type,
      title,
      message,
      position,
      timeout,
    }),
  );

describe('ProductDetails', () => {
  it('gives the empty record, then the loading record, then the product, and records it as viewed', async () => {
    const page = await open({ product_handle: 'classic-tee' });
    // Names each record by its state: { isLoading: true } becomes "loading", and a record with
    // neither that flag nor a handle becomes "empty".
    expect(seen.products.map((p) => (p.isLoading ? 'loading' : (p.handle ?? 'empty')))).toEqual([
      'empty',
      'loading',
      'classic-tee',
    ]);
    // One request in total, so passing through three records starts no second load.
    expect(page.fake.documents.map((d) => d.operationName)).toEqual(['productByHandle']);
    expect(page.store.getState().recentlyViewedProducts.viewedProductIds[0]).toBe('1');
    expect(page.alert.shown).toEqual([]);
  });

  it('shows the not-found alert for an unknown handle; OK leaves and nothing is recorded', async () => {
    const page = await open({ product_handle: 'no-such-product' });
    expect(
      page.alert.shown.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]),
    ).toEqual([['PRODUCT_NOT_FOUND_TITLE', 'PRODUCT_NOT_FOUND_MESSAGE', ['OK']]]);
    page.alert.press('OK');
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    // The page stays on the loading record, which has no id, and so the effect that records viewed
    // products has nothing to add.
    expect(seen.products.at(-1)).toEqual({ isLoading: true });
    expect(page.store.getState().recentlyViewedProducts.viewedProductIds).toEqual([]);
  });

  it('after a failed load, TRY_AGAIN loads again and shows the product; OK leaves', async () => {
    const page = await open({ product_handle: 'classic-tee' }, {});
    expect(seen.products.at(-1)?.handle).toBe('classic-tee');
    // Arms a single failure after the first page has loaded; the next page shares this fake, so
    // its load is the one that drops and the retry gets an answer.
    page.fake.fail('drop', { once: true });
    const again = await open({ product_handle: 'canvas-tote' }, { fake: page.fake });
    expect(again.alert.shown.map(({ title, buttons }) => [title, buttons.map((b) => b.text)])).toEqual([
      ['PRODUCT_LOAD_TITLE', ['TRY_AGAIN', 'OK']],
    ]);
    expect(seen.products.at(-1)).toEqual({ isLoading: true });
    // The async act lets the load started by the button run before the page settles.
    await act(async () => again.alert.press('TRY_AGAIN'));
    await again.settle();
    expect(seen.products.at(-1)?.handle).toBe('canvas-tote');
    expect(again.store.getState().recentlyViewedProducts.viewedProductIds[0]).toBe('4');
    // Calls the OK handler of the first alert directly, as that alert was already answered with
    // TRY_AGAIN; index 1 is OK by the order checked above.
    again.alert.shown[0]!.buttons[1]!.onPress!();
    expect(again.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops the answer for an earlier handle that arrives after the current one', async () => {
    const page = await open({ product_handle: 'classic-tee' });
    // Answers are withheld from here, so the loads for white-tee and canvas-tote are both waiting
    // when release lets them through.
    const held = page.fake.hold();
    page.setParams({ product_handle: 'white-tee' });
    page.setParams({ product_handle: 'canvas-tote' });
    await page.settle();
    await act(async () => held.release());
    await page.settle();
    expect(seen.products.at(-1)?.handle).toBe('canvas-tote');
    // Looks through the whole history, because a late answer shown for just one render would be
    // missed by checking the last record.
    expect(seen.products.some((p) => p.handle === 'white-tee')).toBe(false);
  });

  it('keeps its services for the life of the screen; add and remove edit the rule list', async () => {
    await open({ product_handle: 'classic-tee' });
    // Kept from before the change so that the identity checks below compare across renders.
    const { addons, validator } = seen;
    const wrap: ProductAddonRule = {
      id: 'wrap',
      productId: '13',
      variantId: '7',
      condition: ['customAttributes.Wrap', 'isTruthy'],
    };
    // Passes a single rule without an array, which the service accepts as well as a list.
    act(() => seen.addons!.add(wrap));
    expect(seen.addons).toBe(addons);
    expect(seen.validator).toBe(validator);
    // Read from seen again, since getActiveRules is rebuilt whenever the rule list changes.
    expect(seen.active!({ customAttributes: { Wrap: 'yes' } })).toEqual([wrap]);
    act(() => seen.addons!.remove(['wrap']));
    expect(seen.active!({ customAttributes: { Wrap: 'yes' } })).toEqual([]);
  });

  it('loads the add-on variants its rules name in one request, and asks again only for new ones', async () => {
    const page = await open({ product_handle: 'classic-tee' });
    // Matches a call of the nodes field with arguments, which sets the add-on requests apart from
    // the product query.
    const nodes = () => page.fake.documents.filter((document) => /\bnodes\(/.test(document.query));
    const rule = (id: string, variantId: string): ProductAddonRule => ({
      id,
      productId: '1',
      variantId,
      condition: [`customAttributes.${id}`, 'isTruthy'],
    });
    // Two rules added together register both variants before anything is requested, hence one
    // request for 7 and 9.
    act(() => seen.addons!.add([rule('wrap', '7'), rule('card', '9')]));
    await page.settle();
    expect(nodes()).toHaveLength(1);
    const { productVariants } = page.store.getState().addonProductVariants;
    expect(Object.keys(productVariants).sort()).toEqual(['7', '9']);
    // Here 9 already has a record, 11 is new, and 8 never gets a record. The count still ends at
    // 2, so an id that brought nothing back is not asked for over and over.
    act(() => seen.addons!.add([rule('card2', '9'), rule('engrave', '11'), rule('dead', '8')]));
    await page.settle();
    expect(nodes()).toHaveLength(2);
    expect(nodes()[1]!.query).toContain('ProductVariant/11');
    // The closing quote ends the id, so a longer id that merely starts with 9 would not match.
    expect(nodes()[1]!.query).not.toContain('ProductVariant/9"');
    // Removing rules takes no loaded variant out of the store and causes no request, so a rule
    // added back later finds its record.
    act(() => seen.addons!.remove(['wrap', 'card', 'card2', 'engrave', 'dead']));
    await page.settle();
    expect(nodes()).toHaveLength(2);
    expect(Object.keys(page.store.getState().addonProductVariants.productVariants).sort()).toEqual([
      '11',
      '7',
      '9',
    ]);
  });

  it('submits nothing without a variant; with one, adds it and the active add-ons in one grouped call', async () => {
    const page = await open({ product_handle: 'classic-tee' }, { withCheckout: true });
    // Validation stops the submit before onSubmit runs, which is why there is neither a request
    // nor a banner.
    await act(() => seen.form!.submit());
    expect(addRequests(page)).toHaveLength(0);
    expect(banners(page)).toEqual([]);

    act(() => {
      // With Wrap filled and Card set to "yes", the first two conditions hold and the third, which
      // wants "no", does not. The second rule gives its variant as a gid and is expected in the
      // cart as plain 9.
      seen.addons!.add([
        { id: 'wrap', productId: '13', variantId: '7', condition: ['customAttributes.Wrap', 'isTruthy'] },
        {
          id: 'card-yes',
          productId: '14',
          variantId: 'gid://shopify/ProductVariant/9',
          condition: ['customAttributes.Card', '=', 'yes'],
        },
        { id: 'never', productId: '15', variantId: '11', condition: ['customAttributes.Card', '=', 'no'] },
      ]);
      seen.form!.setValue('variantId', '103');
      // A list value reaches the cart as one text, here "paper,ribbon".
      seen.form!.setValue('customAttributes.Wrap', ['paper', 'ribbon']);
      seen.form!.setValue('customAttributes.Card', 'yes');
    });
    await act(() => seen.form!.submit());
    expect(addRequests(page)).toHaveLength(1);
    const lines: CheckoutLineRecord[] = page.store.getState().shopifyCart.lineItems ?? [];
    const attributes = (line: CheckoutLineRecord) =>
      Object.fromEntries(line.customAttributes.map((a) => [a.key, a.value]));
    const main = lines.find((line: CheckoutLineRecord) => line.variant?.id === '103')!;
    const group = attributes(main).__groupId as string;
    // The page makes the id from a random integer, so only its form can be checked, and the value
    // read here is used to find the add-on lines.
    expect(group).toMatch(/^\d+$/);
    expect(attributes(main)).toEqual({ Wrap: 'paper,ribbon', Card: 'yes', __groupId: group });
    // Add-on lines point back to the main line through __parentGroupId; 11 is absent because its
    // rule was not active.
    expect(
      lines
        .filter((line: CheckoutLineRecord) => attributes(line).__parentGroupId === group)
        .map((line: CheckoutLineRecord) => line.variant?.id)
        .sort(),
    ).toEqual(['7', '9']);
    expect(banners(page)).toEqual([
      {
        type: 'success',
        title: 'Classic Tee',
        message: 'ADD_TO_CART_SUCCESS_MESSAGE',
        position: 'top',
        timeout: 2500,
      },
    ]);
    // The form must leave its submitting state once onSubmit has resolved.
    expect(screen.getByTestId('submitting').textContent).toBe('false');
    expect(page.fake.invalid()).toEqual([]);
  });

  it('shows the failure banner when the checkout answers false or the add rejects, and leaves submitting', async () => {
    let reject = false;
    const page = await open(
      { product_handle: 'classic-tee' },
      {
        withCheckout: true,
        // Once reject is set, only function actions fail. Plain actions still pass, so the failure
        // banner itself can reach the store.
        wrapDispatch: (dispatch) => (action) => {
          if (reject && typeof action === 'function') return Promise.reject(new Error('lost'));
          return dispatch(action);
        },
      },
    );
    act(() => seen.form!.setValue('variantId', '103'));
    // The two submits fail in different ways: this one loses the request inside the add operation,
    // the next has its dispatch reject. Both must end in the same banner.
    page.fake.fail('drop', { once: true });
    await act(() => seen.form!.submit());
    reject = true;
    await act(() => seen.form!.submit());
    const failure = {
      type: 'error',
      title: 'ADD_TO_CART_ERROR_TITLE',
      message: 'ADD_TO_CART_ERROR_MESSAGE',
      position: 'top',
      timeout: 2500,
    };
    expect(banners(page)).toEqual([failure, failure]);
    expect(screen.getByTestId('submitting').textContent).toBe('false');
    // A failed add keeps the chosen variant, so the customer can submit again without choosing
    // anew.
    expect(seen.form!.values.variantId).toBe('103');
  });

  it('validates custom attributes by the rules the fields set, present or not; removing a rule lets it through', async () => {
    const page = await open({ product_handle: 'classic-tee' }, { withCheckout: true });
    act(() => {
      // No value is ever set for Engraving, so the rule has to be applied to a field missing from
      // the form values.
      seen.validator!.setValidationSchema(
        'Engraving',
        string().required('FORM_VALIDATION_REQUIRED_FIELD_ERROR_MESSAGE'),
      );
      // The variant is chosen so that the custom attribute is the only thing that can stop the
      // submit.
      seen.form!.setValue('variantId', '103');
    });
    await act(() => seen.form!.submit());
    expect(addRequests(page)).toHaveLength(0);
    expect(
      (seen.form!.errors.customAttributes as Record<string, { message?: string }>)?.Engraving?.message,
    ).toBe('FORM_VALIDATION_REQUIRED_FIELD_ERROR_MESSAGE');
    act(() => seen.validator!.removeValidationSchema('Engraving'));
    await act(() => seen.form!.submit());
    // The same values now pass, which shows that the form validates by the current rules and not
    // by those of the first submit.
    expect(addRequests(page)).toHaveLength(1);
  });

  it('removes a value set to nothing from the form values', async () => {
    await open({ product_handle: 'classic-tee' });
    act(() => {
      seen.form!.setValue('customAttributes.Note', 'hello');
      seen.form!.setValue('customAttributes.Size', 'M');
    });
    act(() => seen.form!.setValue('customAttributes.Note', undefined));
    expect(seen.form!.values.customAttributes).toEqual({ Size: 'M' });
    act(() => seen.form!.setValue('customAttributes.Size', null));
    // Clearing the last attribute leaves an empty object, not a missing customAttributes.
    expect(seen.form!.values.customAttributes).toEqual({});
  });
});
