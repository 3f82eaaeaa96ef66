/*
 * Checks the way filter choices travel from the sheet's selection to route params and on to the
 * Storefront filter inputs. The fixtures cover the three encodings: availability as 1 or 0, price
 * as a range text, and other lists by label. Other cases feed in params and served inputs that
 * cannot be read, which must drop out without an error. The last two groups cover the rounding of
 * price thumbs and the escaping of typed braces in params text.
 */
import { describe, expect, it } from 'vitest';
import { fillJsonTemplate, defaultTemplateHelpers } from '../../../../../core';
import type { FilterOption } from '../../data-sources/getProductFilter';
import {
  buildFiltersParams,
  chosenListLabels,
  deriveFilterSelections,
  encodeFilterParams,
  paramsText,
  shownFilterDefinitions,
  thumbRange,
  toggleListValue,
  type FilterSelections,
} from '.';

/**
 * The numbers in the route param come from `available` in each input, not from the ids, which
 * merely end in the same digit.
 */
const availability: FilterOption = {
  id: 'filter.v.availability',
  label: 'Availability',
  type: 'LIST',
  values: [
    { id: 'filter.v.availability.1', label: 'In stock', count: 20, input: '{"available":true}' },
    { id: 'filter.v.availability.0', label: 'Out of stock', count: 3, input: '{"available":false}' },
  ],
};
/**
 * The value bears the filter's own id. That match makes the range in the route param replace this
 * served input of 0 to 120.
 */
const price: FilterOption = {
  id: 'filter.v.price',
  label: 'Price',
  type: 'PRICE_RANGE',
  values: [{ id: 'filter.v.price', label: 'Price', count: 0, input: '{"price":{"min":0,"max":120}}' }],
};
/**
 * Ordinary list filters are written to the route by label, so "Acme" stands in the param while the
 * selection is keyed by the value's id.
 */
const vendor: FilterOption = {
  id: 'filter.p.vendor',
  label: 'Brand',
  type: 'LIST',
  values: [
    { id: 'filter.p.vendor.acme', label: 'Acme', count: 5, input: '{"productVendor":"Acme"}' },
    { id: 'filter.p.vendor.zeta', label: 'Zeta', count: 2, input: '{"productVendor":"Zeta"}' },
  ],
};
/**
 * This order decides the order of the inputs that `buildFiltersParams` lists.
 */
const definitions = [availability, price, vendor];
const decoded = (text: string) => JSON.parse(decodeURIComponent(text)) as unknown;

describe('filter params', () => {
  // Each row holds a title, a selection, the params it encodes to and the decoded filter inputs.
  // An untouched filter still gets an empty list, and values follow the definition's order:
  // ticking 0 before 1 still writes [1, 0].
  it.each<[string, FilterSelections, Record<string, unknown[]>, unknown[]]>([
    ['nothing ticked', {}, { 'filter.v.availability': [], 'filter.v.price': [], 'filter.p.vendor': [] }, []],
    [
      'in stock only',
      { 'filter.v.availability.1': '{"available":true}' },
      { 'filter.v.availability': [1], 'filter.v.price': [], 'filter.p.vendor': [] },
      [{ available: true }],
    ],
    [
      'both availabilities, in value order',
      { 'filter.v.availability.0': '{"available":false}', 'filter.v.availability.1': '{"available":true}' },
      { 'filter.v.availability': [1, 0], 'filter.v.price': [], 'filter.p.vendor': [] },
      [{ available: true }, { available: false }],
    ],
    [
      'a range, a vendor and availability',
      {
        'filter.v.availability.0': '{"available":false}',
        'filter.v.price': '{"price":{"min":10.5,"max":80}}',
        'filter.p.vendor.zeta': '{"productVendor":"Zeta"}',
      },
      {
        'filter.v.availability': [0],
        'filter.v.price': ['{"price":{"min":10.5,"max":80}}'],
        'filter.p.vendor': ['Zeta'],
      },
      [{ available: false }, { price: { min: 10.5, max: 80 } }, { productVendor: 'Zeta' }],
    ],
  ])(
    '%s: writes the params, reads them back to the same selection and filter inputs',
    (_, selection, params, inputs) => {
      expect(encodeFilterParams(definitions, selection)).toEqual(params);
      // The round trip works because each selection text equals the served input, or for price the
      // exact text that `rangeText` writes.
      expect(deriveFilterSelections(definitions, params)).toEqual(selection);
      expect(decoded(buildFiltersParams(definitions, params))).toEqual(inputs);
    },
  );

  // Labels are the sole link between param and value, so two values sharing one label cannot be
  // told apart once they are in the route.
  it('reads a label back for every value that bears it, and compares labels exactly', () => {
    const twins: FilterOption = {
      ...vendor,
      values: [
        { id: 'a', label: 'Acme', count: 1, input: '{"productVendor":"Acme"}' },
        { id: 'b', label: 'Acme', count: 1, input: '{"productVendor":"ACME"}' },
      ],
    };
    expect(deriveFilterSelections([twins], { 'filter.p.vendor': ['Acme'] })).toEqual({
      a: '{"productVendor":"Acme"}',
      b: '{"productVendor":"ACME"}',
    });
    expect(deriveFilterSelections([twins], { 'filter.p.vendor': ['acme'] })).toEqual({});
  });

  // Each row holds a title, the params of a link and the inputs that survive. Param names are
  // looked up by definition id, so unknown ones are ignored. The price row with two entries loses
  // the first, whose `min` is text, and has the second rebuilt without `x` and `tag`. The computed
  // `__proto__` key creates an own property, where a plain one would set the prototype.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a param that is no list', { 'filter.v.availability': 'not-json', 'filter.p.vendor': '["Acme"]' }, []],
    ['an unknown filter id', { filters: 'not-json', 'filter.x.other': ['Acme'] }, []],
    ['a price entry that is not JSON', { 'filter.v.price': ['{oops', 7, null] }, []],
    [
      'a price entry with text ends and extra keys',
      {
        'filter.v.price': [
          '{"price":{"min":"0) { evil","max":5}}',
          '{"price":{"min":1,"max":9,"x":1},"tag":"sale"}',
        ],
      },
      [{ price: { min: 1, max: 9 } }],
    ],
    ['an inherited name', { ['__proto__']: ['Acme'], constructor: ['Acme'] }, []],
  ])('a link with %s never fails and applies only what it can read', (_, params, inputs) => {
    expect(decoded(buildFiltersParams(definitions, params))).toEqual(inputs);
    expect(() => deriveFilterSelections(definitions, params)).not.toThrow();
  });

  it('skips a served input that is not JSON and keeps the rest', () => {
    // The broken value keeps the label "Acme", so the param does select it; it is dropped later,
    // when its input fails to parse.
    const broken: FilterOption = {
      ...vendor,
      values: [{ id: 'x', label: 'Acme', count: 1, input: '{nope' }, ...vendor.values.slice(1)],
    };
    expect(decoded(buildFiltersParams([broken], { 'filter.p.vendor': ['Acme', 'Zeta'] }))).toEqual([
      { productVendor: 'Zeta' },
    ]);
  });

  it('offers a price filter only with a range whose min is below its max', () => {
    // Equal ends leave nothing to choose: 5 is not below 5, so the filter is hidden.
    const flat = { ...price, values: [{ ...price.values[0]!, input: '{"price":{"min":5,"max":5}}' }] };
    expect(shownFilterDefinitions([availability, flat, vendor])).toEqual([availability, vendor]);
    expect(shownFilterDefinitions([price])).toEqual([price]);
  });

  it('toggles a list value and names the chosen labels', () => {
    const acme = vendor.values[0]!;
    const on = toggleListValue({}, acme);
    expect(chosenListLabels(vendor, on)).toEqual(['Acme']);
    // The second toggle removes the key altogether instead of storing an empty text.
    expect(toggleListValue(on, acme)).toEqual({});
  });
});

describe('price range', () => {
  // The thumbs are ordered, clamped and then rounded. For [130, -4] the low end is -4, raised to
  // 0, and the high end is 130, cut to 120. In BHD, with three digits, 1.23456 becomes 1.235.
  it.each<[string, [number, number], { min: number; max: number }]>([
    ['USD', [10.123456, 99.995], { min: 10.12, max: 100 }],
    ['JPY', [1234.6, 5000.4], { min: 1235, max: 5000 }],
    ['BHD', [1.23456, 2.0004], { min: 1.235, max: 2 }],
    ['USD', [130, -4], { min: 0, max: 120 }],
  ])('in %s, thumbs %j give %j (ordered, within bounds, to the minor unit)', (code, thumbs, range) => {
    // The wider JPY bound keeps 5000.4 from being clamped, so that row shows rounding alone.
    expect(thumbRange(thumbs, { min: 0, max: code === 'JPY' ? 9000 : 120 }, code)).toEqual(range);
  });
});

describe('params text', () => {
  it('keeps typed braces from being filled as a template and parses back to the text typed', () => {
    // Mixes a template, quotes, a backslash and unpaired braces, so the scan must track escapes to
    // know where the string ends.
    const text = paramsText({ search: 'a {{config.app.name}} "quoted" \\ }{', pageSize: 20 });
    const filled = fillJsonTemplate(text, { config: { app: { name: 'LEAK' } } }, defaultTemplateHelpers);
    // The filled text holds the braces as unicode escapes, so no template is found; `JSON.parse`
    // then turns them back into braces.
    expect(filled).not.toContain('LEAK');
    expect(JSON.parse(filled)).toEqual({ search: 'a {{config.app.name}} "quoted" \\ }{', pageSize: 20 });
  });
});
