/*
 * Mounts the option field list on a rendered product page and checks what it draws, what it leaves
 * in the form and what reaches the cart. `Recorder` stands between the fields and the page's two
 * services, logging each call before passing it on, while `Probe` captures the form and each new
 * field list. Both write to the shared `seen`, which `open` replaces before it renders, so a test
 * must call `open` before reading it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useMemo, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Scope, SET_CONFIG, useScope } from '../../../../../core';
import { renderProductPage } from '../../../../../test/renderProductPage';
import type { ProductOptionField, ProductOptionSet } from '../../lib';
import type { CheckoutLineRecord } from '../../lib/checkout';
import { useProductForm, type CustomAttributeValidatorService, type ProductFormApi } from '../ProductForm';
import { ProductOptionFieldList } from './ProductOptionFieldList';
import { useProductOptionFields } from './useProductOptionFields';

/**
 * `registered` and `removed` keep field names in call order, repeats included. `addons` holds one
 * array per `add` call, whereas `withdrawn` is a flat list of rule ids.
 */
interface Seen {
  form?: ProductFormApi;
  lists: ProductOptionField[][];
  registered: string[];
  removed: string[];
  addons: unknown[][];
  withdrawn: unknown[];
}
let seen: Seen;
let restore: (() => void) | undefined;
afterEach(() => restore?.());

/** Records what the fields register with the page, then passes it on. */
function Recorder({ children }: { children: ReactNode }) {
  const validator = useScope('customAttributeValidatorService') as CustomAttributeValidatorService;
  const addons = useScope('addonProductVariantsService') as {
    add: (r: unknown[]) => void;
    remove: (i: unknown[]) => void;
  };
  // Memoised because the setters' effects depend on the service's identity. A new object on each
  // render would make them register again each time, and the typing test would count that as a
  // fault of the list.
  const spyValidator = useMemo<CustomAttributeValidatorService>(
    () => ({
      setValidationSchema: (name, rule) => {
        seen.registered.push(name);
        validator.setValidationSchema(name, rule);
      },
      removeValidationSchema: (name) => {
        seen.removed.push(name);
        validator.removeValidationSchema(name);
      },
    }),
    [validator],
  );
  const spyAddons = useMemo(
    () => ({
      add: (rules: unknown[]) => {
        seen.addons.push(rules);
        addons.add(rules);
      },
      remove: (ids: unknown[]) => {
        // Spread so that a test can look for a single id with `toContain`.
        seen.withdrawn.push(...ids);
        addons.remove(ids);
      },
    }),
    [addons],
  );
  return (
    <Scope name="customAttributeValidatorService" value={spyValidator}>
      <Scope name="addonProductVariantsService" value={spyAddons}>
        {children}
      </Scope>
    </Scope>
  );
}

function Probe() {
  seen.form = useProductForm();
  const list = useProductOptionFields();
  // Compared by identity, not content: a rebuilt list with equal fields counts as a new entry,
  // which is what the typing test needs to notice.
  if (seen.lists.at(-1) !== list) seen.lists.push(list);
  return null;
}

/**
 * Only the `yes` choice carries an add-on, and the default is `no`, so the page starts without
 * variant 7 and with the gift message hidden.
 */
const wrap: ProductOptionField = {
  id: 1,
  name: 'Gift wrap',
  type: 'radio-select',
  label: 'Gift wrap',
  defaultValue: 'no',
  options: [
    { id: 1, value: 'yes', label: 'Yes', addon: { productId: 13, variantId: 7 } },
    { id: 2, value: 'no', label: 'No' },
  ],
};
/**
 * Shown only while Gift wrap holds `yes`. Its add-on belongs to the field itself, not to a choice,
 * so its rule goes by the field's id, 2.
 */
const message: ProductOptionField = {
  id: 2,
  name: 'Gift message',
  type: 'text',
  label: 'Gift message',
  required: true,
  addon: { productId: 15, variantId: 11 },
  conditionalField: true,
  displayCondition: { conditions: [['Gift wrap', '=', 'yes']] },
};
/**
 * The default is a plain string on a `multiple` field, so the form has to receive `['Tissue']`.
 */
const extras: ProductOptionField = {
  id: 3,
  name: 'Extras',
  type: 'button-select',
  label: 'Extras',
  multiple: true,
  defaultValue: 'Tissue',
  addon: { productId: 14, variantId: 9 },
  options: [
    { id: 1, value: 'Tissue', label: 'Tissue' },
    { id: 2, value: 'Confetti', label: 'Confetti' },
  ],
};
/**
 * No element draws this type, yet its setters still run: `x` must reach the form and the cart
 * line.
 */
const unknownType: ProductOptionField = { id: 4, name: 'Secret', type: 'hologram', defaultValue: 'x' };
/**
 * The first set has no conditions and shows for both products used here; the second needs the type
 * T-Shirt, which `classic-tee` meets and `plain-mug` does not.
 */
const sets: ProductOptionSet[] = [
  { displayCondition: { conditions: [] }, fields: [wrap, message] },
  { displayCondition: { conditions: [['productType', '=', 'T-Shirt']] }, fields: [extras, unknownType] },
];

async function open(handle: string, before?: (form: ProductFormApi) => void) {
  seen = { lists: [], registered: [], removed: [], addons: [], withdrawn: [] };
  const page = await renderProductPage(
    <Recorder>
      <Probe />
      <ProductOptionFieldList />
    </Recorder>,
    { params: { product_handle: handle }, withCheckout: true },
  );
  restore = page.restore;
  // Runs while no option sets are configured, so a value written here is in the form before any
  // field mounts and could apply its default.
  if (before) act(() => before(seen.form!));
  page.store.dispatch({ type: SET_CONFIG, values: { 'productOptions.globo': sets } });
  await page.settle();
  await page.settle();
  return page;
}

/**
 * A function, because `Probe` swaps `seen.form` as it renders; a value read once would go stale.
 */
const attributes = () => seen.form!.values.customAttributes as Record<string, unknown> | undefined;

describe('option fields on the product page', () => {
  it('show the sets the product matches, apply defaults (a list for multiple) and price the add-ons', async () => {
    const page = await open('classic-tee');
    expect(screen.getByText('Gift wrap')).toBeTruthy();
    expect(screen.getByText('Extras (+ $2.50)')).toBeTruthy();
    expect(screen.getByText('Yes (+ $5.00)')).toBeTruthy();
    expect(attributes()).toEqual({ 'Gift wrap': 'no', Extras: ['Tissue'], Secret: 'x' });
    // Repeats are dropped because a field registers again when its list is rebuilt, for instance
    // once prices change the labels. Gift message is missing since its condition is not met.
    expect([...new Set(seen.registered)].sort()).toEqual(['Extras', 'Gift wrap', 'Secret']);
    // Each add-on variant is asked for once.
    const asked = page.fake.documents
      .filter((d) => d.query.includes('nodes('))
      .flatMap((d) => [...d.query.matchAll(/ProductVariant\/(\d+)"/g)].map((m) => m[1]));
    // The list is not deduplicated, so a second request for 7 would give `['7', '7', '9']` and
    // fail. Variant 11 is absent while its field is hidden.
    expect(asked.sort()).toEqual(['7', '9']);
  });

  it('a value held before the field shows is kept, not replaced by the default', async () => {
    await open('classic-tee', (form) => form.setValue('customAttributes.Gift wrap', 'yes'));
    // The default `no` is written only over `undefined`. The kept `yes` also meets Gift message's
    // condition, so that field shows at once.
    expect(attributes()?.['Gift wrap']).toBe('yes');
    expect(screen.getByLabelText('Gift message (+ $8.00)')).toBeTruthy();
  });

  it('a product outside a set shows none of its fields', async () => {
    await open('plain-mug');
    expect(screen.queryByText(/Extras/)).toBeNull();
    // Extras and Secret both sit in the T-Shirt set, so neither default is written.
    expect(attributes()).toEqual({ 'Gift wrap': 'no' });
  });

  it('a conditional field comes with its condition, and going takes its value and rule with it', async () => {
    await open('classic-tee');
    expect(screen.queryByText(/Gift message/)).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes (+ $5.00)' }));
    await act(async () => undefined);
    const input = screen.getByLabelText('Gift message (+ $8.00)');
    fireEvent.change(input, { target: { value: 'Happy birthday' } });
    expect(attributes()?.['Gift message']).toBe('Happy birthday');
    expect(seen.registered).toContain('Gift message');

    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    await act(async () => undefined);
    expect(screen.queryByLabelText('Gift message (+ $8.00)')).toBeNull();
    // The setter's cleanup writes `undefined` to the path; the key itself must be gone, not merely
    // empty.
    expect(attributes()).not.toHaveProperty('Gift message');
    expect(seen.removed).toContain('Gift message');
    expect(seen.withdrawn).toContain(2);

    fireEvent.click(screen.getByRole('radio', { name: 'Yes (+ $5.00)' }));
    await act(async () => undefined);
    // The typed text was dropped on hiding and the field has no default, so it comes back blank.
    expect((screen.getByLabelText('Gift message (+ $8.00)') as HTMLInputElement).value).toBe('');
  });

  it('keeps the visible list while typing, so nothing registers again per keystroke', async () => {
    await open('classic-tee');
    fireEvent.click(screen.getByRole('radio', { name: 'Yes (+ $5.00)' }));
    await act(async () => undefined);
    // Counted after Gift message has appeared, so only what typing causes can change the numbers.
    const lists = seen.lists.length;
    const registered = seen.registered.length;
    const addons = seen.addons.length;
    for (const text of ['H', 'Ha', 'Hap', 'Happ', 'Happy'])
      fireEvent.change(screen.getByLabelText('Gift message (+ $8.00)'), { target: { value: text } });
    expect(attributes()?.['Gift message']).toBe('Happy');
    // Typing leaves the same field ids visible, so the list keeps its identity, the shown fields
    // derived from it are reused, and no setter effect runs again.
    expect(seen.lists.length).toBe(lists);
    expect(seen.registered.length).toBe(registered);
    expect(seen.addons.length).toBe(addons);
  });

  it('a submit without a required value shows its message and sends nothing; with it, the line carries the values', async () => {
    const page = await open('classic-tee');
    fireEvent.click(screen.getByRole('radio', { name: 'Yes (+ $5.00)' }));
    await act(async () => undefined);
    act(() => seen.form!.setValue('variantId', '103'));
    await act(() => seen.form!.submit());
    expect(screen.getByText('Gift message (+ $8.00) is required')).toBeTruthy();
    const adds = () => page.fake.documents.filter((d) => d.query.includes('checkoutLineItemsAdd'));
    expect(adds()).toHaveLength(0);

    fireEvent.change(screen.getByLabelText('Gift message (+ $8.00)'), { target: { value: 'Hi' } });
    // Adds to the default choice instead of replacing it: `['Tissue', 'Confetti']` goes to the
    // line joined as `Tissue,Confetti`.
    fireEvent.click(screen.getByText('Confetti'));
    await act(() => seen.form!.submit());
    expect(adds()).toHaveLength(1);
    const lines: CheckoutLineRecord[] = page.store.getState().shopifyCart.lineItems ?? [];
    const main = lines.find((line) => line.variant?.id === '103')!;
    const pairs = Object.fromEntries(main.customAttributes.map((a) => [a.key, a.value]));
    expect(pairs).toMatchObject({
      'Gift wrap': 'yes',
      'Gift message': 'Hi',
      Extras: 'Tissue,Confetti',
      Secret: 'x',
    });
    // One request adds four lines: the chosen variant 103 plus the add-ons 7 (wrap), 11 (message)
    // and 9 (extras). The ids sort as text, hence 103 before 11 and 7.
    expect(lines.map((line) => line.variant?.id).sort()).toEqual(['103', '11', '7', '9']);
  });
});
