/*
 * Checks the page's form, its validator and add-on services and its active-rule lookup directly,
 * without mounting the option field list. `Probe` copies them into the shared `seen` as it
 * renders, and `open` resets that record and renders the page, optionally with an extra element
 * beside the probe. Tests then call the services by hand with rules built by the same helpers the
 * setters use.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScope } from '../../../../../core';
import { renderProductPage } from '../../../../../test/renderProductPage';
import {
  addonRulesOfField,
  generateValidationRuleForField,
  toShownField,
  type FieldAddonRule,
} from '../../lib';
import { elementForType } from '../CustomAttributesElements';
import { useProductForm, type CustomAttributeValidatorService, type ProductFormApi } from '../ProductForm';

// What the option fields rely on of the landed product page, checked against it.

interface Seen {
  form?: ProductFormApi;
  validators: unknown[];
  addonServices: unknown[];
  active?: (values: Record<string, unknown>) => FieldAddonRule[];
  add?: (rules: FieldAddonRule[]) => void;
}
let seen: Seen;
let restore: (() => void) | undefined;
afterEach(() => restore?.());

function Probe() {
  seen.form = useProductForm();
  const validator = useScope('customAttributeValidatorService');
  const addons = useScope('addonProductVariantsService') as { add: Seen['add'] };
  // Stored only when the identity changes, so a length of 1 means the page kept the same service
  // throughout.
  if (seen.validators.at(-1) !== validator) seen.validators.push(validator);
  if (seen.addonServices.at(-1) !== addons) seen.addonServices.push(addons);
  // Overwritten on each render, so a test that reads `seen` after an `act` gets the functions of
  // the latest render.
  seen.add = addons.add;
  seen.active = useScope('getActiveAddonProductVariantRules') as Seen['active'];
  return null;
}

async function open(extra?: ReactNode) {
  seen = { validators: [], addonServices: [] };
  const page = await renderProductPage(
    <>
      <Probe />
      {extra}
    </>,
    { params: { product_handle: 'classic-tee' } },
  );
  restore = page.restore;
  await page.settle();
  return page;
}

/**
 * Has add-ons on two levels: the field's rule has the id `12`, and the choices' rules add their
 * option id, `12-3` and `12-4`. The second choice's value is the number 5, which the strict
 * comparison cases depend on.
 */
const field = toShownField({
  id: 12,
  name: 'Extras',
  type: 'button-select',
  label: 'Extras',
  multiple: true,
  addon: { productId: 15, variantId: 11 },
  options: [
    { id: 3, value: 'card', addon: { productId: 14, variantId: 9 } },
    { id: 4, value: 5, addon: { productId: 13, variantId: 7 } },
  ],
});

describe('the product page, as the option fields use it', () => {
  it('keeps both services while values change, and its schema follows the registered rules', async () => {
    await open();
    act(() => seen.form!.setValue('variantId', '101'));
    act(() => seen.form!.setValue('customAttributes.Other', 'x'));
    // The setters' effects list the service as a dependency, so a replaced service would make each
    // field withdraw and register again whenever a value changed.
    expect(seen.validators).toHaveLength(1);
    expect(seen.addonServices).toHaveLength(1);

    const validator = seen.validators[0] as CustomAttributeValidatorService;
    const required = toShownField({ id: 1, name: 'Size', type: 'text', label: 'Size', required: true });
    act(() => validator.setValidationSchema('Size', generateValidationRuleForField(required)));
    await act(() => seen.form!.submit());
    expect((seen.form!.errors.customAttributes as Record<string, { message?: string }>)?.Size?.message).toBe(
      'Size is required',
    );
    // Size is still empty here, so a submit without errors shows that the rule has left the
    // schema.
    act(() => validator.removeValidationSchema('Size'));
    await act(() => seen.form!.submit());
    expect(seen.form!.errors.customAttributes).toBeUndefined();
  });

  // A truthy value turns on the field's own add-on, and a matching choice adds its own. An empty
  // list is truthy, so `[]` still gives `12`, while `''` gives nothing. Choices match by strict
  // equality: `[5]` adds `12-4`, but `['5']` does not.
  it.each([
    ['text', 'AB', ['12']],
    ['empty text', '', []],
    ['an emptied list (truthy)', [], ['12']],
    ['a list with a choice', ['card'], ['12', '12-3']],
    ['the choice alone', 'card', ['12', '12-3']],
    ['the number choice as text (strict)', ['5'], ['12']],
    ['the number choice', [5], ['12', '12-4']],
  ])('turns on the add-ons of %s', async (_case, value, ids) => {
    await open();
    // Wrapped in `act` so that any render it causes is done before `seen.active` is read.
    act(() => seen.add!(addonRulesOfField(field)));
    const active = seen.active!({ customAttributes: { Extras: value } });
    expect(active.map((rule) => String(rule.id)).sort()).toEqual(ids);
  });

  it('an element given only its field binds itself to the page form by its path', async () => {
    const Element = elementForType('text')!;
    // Nothing but the field's own properties is passed, so the typed text can reach
    // `customAttributes.Note` only through the path they carry.
    await open(<Element {...toShownField({ id: 9, name: 'Note', type: 'text', label: 'Note' })} />);
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'Hello' } });
    expect(seen.form!.values.customAttributes).toEqual({ Note: 'Hello' });
  });

  it('turns on no add-on of a field without a value', async () => {
    await open();
    act(() => seen.add!(addonRulesOfField(field)));
    // The values lack `customAttributes` altogether, so the lookup has to cope with a missing
    // parent as well as a missing value.
    expect(seen.active!({})).toEqual([]);
  });
});
