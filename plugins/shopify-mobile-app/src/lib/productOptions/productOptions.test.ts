/*
 * Pins down how served option sets become the fields a shopper sees, with their priced labels,
 * start values, add-on rules and tap results. The visibility cases run the full path from product
 * and sets to a text of ids, because the set filter, the field list and the id text feed one
 * another. The later groups call single helpers on small hand-made fields and compare whole
 * results. Fixtures are shared between cases, so the helpers must return copies and leave their
 * input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createMoneyConverter } from '../convertMoney';
import { addonRulesOfField, startingValue } from './fieldEffects';
import { isChosen, tappedButtonValue, tappedSingleValue, toggledInOptionOrder } from './choices';
import {
  fieldsOfSets,
  fieldsWithIds,
  keptOptionSets,
  toShownField,
  visibleFieldIds,
  withAddonPrices,
} from './visibleFields';
import type { ProductOptionField, ProductOptionSet } from './types';

/**
 * The name follows the id, so a condition can point at field 2 as "F2"; extra is spread last and
 * can replace any default.
 */
const field = (id: number, extra: Partial<ProductOptionField> = {}): ProductOptionField => ({
  id,
  name: `F${id}`,
  type: 'text',
  label: `Field ${id}`,
  ...extra,
});
const set = (displayCondition: ProductOptionSet['displayCondition'], ...ids: number[]): ProductOptionSet => ({
  displayCondition,
  fields: ids.map((id) => field(id)),
});
const tee = { productType: 'T-Shirt', tags: ['new'] };
/**
 * Joins the three steps in the order they depend on: the product picks sets, sets give fields,
 * form values filter the conditional ones. The result is a text such as "3,1,2", so one comparison
 * checks both membership and order.
 */
const visibleOf = (sets: unknown, product: unknown, values: unknown = {}) =>
  visibleFieldIds(fieldsOfSets(keptOptionSets(product, sets)), values);

describe('which option fields a product shows', () => {
  // The tee has the tag "new" but not "sale", so the two-condition block is half true: it fails by
  // default and passes with "any". Empty conditions hold, which is why "hide" then removes the
  // set. In the garbage list null and "x" are dropped as non-records, while { fields: "no" } is
  // kept as a set but yields no fields.
  it.each([
    ['empty conditions hold for every product', [set({ conditions: [] }, 1)], '1'],
    ['no condition block holds too', [set(undefined, 1)], '1'],
    ['"hide" with empty conditions hides', [set({ conditions: [], onMatch: 'hide' }, 1)], ''],
    [
      'all must hold without "any"',
      [
        set(
          {
            conditions: [
              ['productType', '=', 'T-Shirt'],
              ['tags', '=', 'sale'],
            ],
          },
          1,
        ),
      ],
      '',
    ],
    [
      'one suffices with "any"',
      [
        set(
          {
            conditions: [
              ['productType', '=', 'T-Shirt'],
              ['tags', '=', 'sale'],
            ],
            matchType: 'any',
          },
          1,
        ),
      ],
      '1',
    ],
    [
      '"hide" keeps the set where its conditions fail',
      [set({ conditions: [['productType', '=', 'Mug']], onMatch: 'hide' }, 1)],
      '1',
    ],
    ['sets keep their order, fields theirs', [set({}, 3, 1), set({}, 2)], '3,1,2'],
    ['a served list of garbage shows nothing', [null, 'x', { fields: 'no' }], ''],
    ['no configuration shows nothing', undefined, ''],
  ])('%s', (_case, sets, ids) => {
    expect(visibleOf(sets, tee)).toBe(ids);
  });

  // For the mug at 60, the first set fails on its type, the second passes on price alone, and the
  // third is shown because its "hide" condition fails: "2,3". At 12 with the tag "kitchen" the
  // second fails too, leaving "3".
  const teeSets = [
    set({ conditions: [['productType', '=', 'T-Shirt']] }, 1),
    set(
      {
        conditions: [
          ['tags', '=', 'new'],
          ['price', '>', 50],
        ],
        matchType: 'any',
      },
      2,
    ),
    set({ conditions: [['productType', '=', 'T-Shirt']], onMatch: 'hide' }, 3),
  ];
  it.each([
    ['a new tee', tee, '1,2'],
    ['a dear mug', { productType: 'Mug', tags: [], price: 60 }, '2,3'],
    ['a plain mug', { productType: 'Mug', tags: ['kitchen'], price: 12 }, '3'],
    ['the loading record', { isLoading: true }, '3'],
  ])('the same sets on %s', (_case, product, ids) => {
    expect(visibleOf(teeSets, product)).toBe(ids);
  });

  const wrap = field(1, { name: 'Gift wrap' });
  const message = field(2, {
    conditionalField: true,
    displayCondition: { conditions: [['Gift wrap', '=', 'yes']] },
  });
  // Depends on field 2 by its form key, and field 2 in turn depends on the gift wrap, which makes
  // a two-step chain.
  const note = field(3, {
    conditionalField: true,
    displayCondition: { conditions: [['F2', 'isTruthy', null]] },
  });
  const hiddenWhenWrapped = field(4, {
    conditionalField: true,
    displayCondition: { conditions: [['Gift wrap', '=', 'yes']], onMatch: 'hide' },
  });
  const fields = [wrap, message, note, hiddenWhenWrapped];

  // With no values, fields 2 and 3 fail their conditions, and field 4 stays because its "hide"
  // condition fails: "1,4". Choosing "yes" swaps 4 for 2; field 3 joins only once F2 has a value
  // as well.
  it.each([
    ['nothing chosen', {}, '1,4'],
    ['gift wrap "yes"', { 'Gift wrap': 'yes' }, '1,2'],
    [
      'a value of a field that is hidden is not held, so its dependant stays hidden',
      { 'Gift wrap': 'no' },
      '1,4',
    ],
    ['both conditions hold', { 'Gift wrap': 'yes', F2: 'Happy day' }, '1,2,3'],
  ])('conditional fields: %s', (_case, values, ids) => {
    expect(visibleFieldIds(fields, values)).toBe(ids);
  });

  it('picks fields by the id text, so the same ids give the same fields in order', () => {
    expect(fieldsWithIds(fields, '1,3').map((f) => f.id)).toEqual([1, 3]);
    // Splitting an empty text on commas gives one empty entry, so the helper has to treat it as no
    // ids.
    expect(fieldsWithIds(fields, '')).toEqual([]);
  });
});

describe('add-on prices on labels', () => {
  const usd = createMoneyConverter(undefined, { baseCurrency: 'USD', exchangeRates: {} });
  const toEur = createMoneyConverter('EUR', { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 } });
  // Variant 9 has its zero as text and variant 10 as a number. Only the number 0 counts as no
  // price, so "0.0" still puts (+ $0.00) on a label.
  const variants = {
    7: { price: { amount: '5.00', currencyCode: 'USD' } },
    9: { price: { amount: '0.0', currencyCode: 'USD' } },
    10: { price: { amount: 0, currencyCode: 'USD' } },
  };
  const plain = field(1);
  const own = field(2, { label: 'Wrap', addon: { productId: 13, variantId: 7 } });
  const choices = field(3, {
    label: 'Extras',
    options: [
      { id: 1, value: 'card', label: 'Card', addon: { productId: 14, variantId: 9 } },
      { id: 2, value: 'none', label: 'None' },
      { id: 3, value: 'lost', label: 'Lost', addon: { productId: 1, variantId: 999 } },
    ],
  });

  it('leaves a field without add-ons as it is, and prices the others in copies', () => {
    const [a, b, c] = withAddonPrices([plain, own, choices], variants, usd);
    // Identity matters here, not just equal content: a field without add-ons must come back as the
    // same object.
    expect(a).toBe(plain);
    expect(b).toEqual({ ...own, label: 'Wrap (+ $5.00)' });
    expect(c?.label).toBe('Extras');
    expect(c?.options?.map((o) => o.label)).toEqual(['Card (+ $0.00)', 'None', 'Lost']);
    // Guards the shared input: the priced label belongs to the copy of the choice.
    expect(choices.options?.[0]?.label).toBe('Card');
  });

  // The rate of 0.5 turns 5.00 USD into €2.50. Variant 8 is not in the map, so its label stays
  // bare.
  it.each([
    ['converted', toEur, 7, 'Wrap (+ €2.50)'],
    ['a converted price of 0 gets none', usd, 10, 'Wrap'],
    ['unknown variant gets none', usd, 8, 'Wrap'],
  ])('%s', (_case, convert, variantId, label) => {
    const [shown] = withAddonPrices([{ ...own, addon: { productId: 1, variantId } }], variants, convert);
    expect(shown?.label).toBe(label);
  });

  // Every plain object inherits toString, so a simple lookup would find a function; the map must
  // be asked for its own keys.
  it('does not read inherited keys of the variant map', () => {
    const [shown] = withAddonPrices([{ ...own, addon: { productId: 1, variantId: 'toString' } }], {}, usd);
    expect(shown?.label).toBe('Wrap');
  });
});

describe('a shown field: its start value and its add-on rules', () => {
  // A single default becomes a one-item list when the field takes several values; a default that
  // is already a list is not wrapped again.
  it.each([
    [{ defaultValue: 'red', multiple: true }, ['red']],
    [{ defaultValue: ['red', 'blue'], multiple: [1, 2] }, ['red', 'blue']],
    [{ defaultValue: 'red' }, 'red'],
  ])('%j starts with %j', (settings, value) => {
    expect(startingValue(settings)).toEqual(value);
  });

  // Choice 4 lacks a product id and choice 5 has no add-on, so just the field itself and choice 3
  // give rules. The choice rule's id joins both ids, "12-3", and its condition compares with that
  // choice's value instead of asking for any value.
  it('registers the field rule first, then one per choice, and drops rules without both ids', () => {
    const shown = toShownField(
      field(12, {
        name: 'Extras',
        addon: { productId: 15, variantId: 11 },
        options: [
          { id: 3, value: 'card', addon: { productId: 14, variantId: 9 } },
          { id: 4, value: 5, addon: { variantId: 7 } },
          { id: 5, value: 'plain' },
        ],
      }),
    );
    expect(addonRulesOfField(shown)).toEqual([
      { id: 12, productId: 15, variantId: 11, condition: ['customAttributes.Extras', 'isTruthy'] },
      {
        id: '12-3',
        fieldName: 'customAttributes.Extras',
        productId: 14,
        variantId: 9,
        condition: ['customAttributes.Extras', '=', 'card'],
      },
    ]);
    expect(addonRulesOfField(toShownField(field(1)))).toEqual([]);
  });
});

describe('choice values', () => {
  // A number and its text match in either direction, but the empty text must not match 0, which
  // JavaScript's == would allow. With multiple set, a bare text is not a list and chooses nothing.
  it.each([
    [7, '7', false, true],
    ['7', 7, false, true],
    ['', 0, false, false],
    [['a', 7], '7', true, true],
    ['a', 'a', true, false],
    [undefined, 'a', false, false],
  ])('value %j, option %j, multiple %s: chosen %s', (value, option, multiple, chosen) => {
    expect(isChosen(value, option, multiple)).toBe(chosen);
  });

  // Pills keep the order of tapping, so A returns at the end after being removed.
  it('pills: taps A, B, A give [B]; then C, A give [B, C, A]', () => {
    const tap = (value: unknown, tapped: string) => tappedButtonValue(value, tapped, { multiple: true });
    let value: unknown;
    for (const tapped of ['A', 'B', 'A']) value = tap(value, tapped);
    expect(value).toEqual(['B']);
    for (const tapped of ['C', 'A']) value = tap(value, tapped);
    expect(value).toEqual(['B', 'C', 'A']);
  });

  // Tapping the held value clears it to undefined only when deselecting is allowed; otherwise it
  // stays. The held "42" and the tapped 42 count as the same value.
  it.each([
    ['A', 'A', true, undefined],
    ['A', 'B', true, 'B'],
    ['42', 42, true, undefined],
    ['A', 'A', false, 'A'],
  ])('a single pill group holding %j, tapped %j (deselect %s), gives %j', (current, tapped, allow, next) => {
    expect(tappedButtonValue(current, tapped, { allowDeselct: allow })).toBe(next);
  });

  it('tick boxes keep option order: C then A gives [A, C]; unticking C gives [A]', () => {
    const order = ['A', 'B', 'C'];
    const afterC = toggledInOptionOrder(undefined, 'C', order);
    const afterA = toggledInOptionOrder(afterC, 'A', order);
    expect(afterA).toEqual(['A', 'C']);
    expect(toggledInOptionOrder(afterA, 'C', order)).toEqual(['A']);
    // X is not among the options; it is kept and placed after the known ones.
    expect(toggledInOptionOrder(['X', 'B'], 'A', order)).toEqual(['A', 'B', 'X']);
  });

  // Clearing gives an empty text here, unlike the pill group, which gives undefined.
  it('a single picture group clears to the empty text', () => {
    expect(tappedSingleValue('a', 'a')).toBe('');
    expect(tappedSingleValue('a', 'b')).toBe('b');
  });
});
