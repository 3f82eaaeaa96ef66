/*
 * Turns a list of products into the filters a shopper can choose from, and narrows a list by the
 * filters chosen. The two halves meet in `ProductFilterInput`: `productFilters` puts such an
 * object, as JSON text, in the `input` of each value, and `applyProductFilters` takes such objects
 * once they are parsed. There `test` turns each input into a predicate with a group name, and the
 * group decides whether two inputs widen or narrow the result. Nothing is kept between calls, and
 * the given products are only read.
 */
import type { ProductNode } from './catalogueIndex';

export interface FilterValue {
  id: string;
  label: string;
  count: number;
  /** A ProductFilter input, served as JSON text. */
  input: string;
}

export interface Filter {
  id: string;
  label: string;
  type: 'BOOLEAN' | 'LIST' | 'PRICE_RANGE';
  values: FilterValue[];
}

/**
 * One field is meant to be set per input; to combine conditions, send several inputs. `test` looks
 * at the fields in a fixed order and uses the first one it finds set.
 */
export interface ProductFilterInput {
  available?: boolean | null;
  price?: { min?: number | null; max?: number | null } | null;
  productType?: string | null;
  productVendor?: string | null;
  tag?: string | null;
  variantOption?: { name: string; value: string } | null;
}

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, so "Light Blue" gives
 * "light-blue". The slug only builds ids; the exact value travels in `input`.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function listFilter(
  id: string,
  label: string,
  products: readonly ProductNode[],
  valuesOf: (p: ProductNode) => string[],
  input: (value: string) => ProductFilterInput,
): Filter | undefined {
  // The count is of products, not variants. The `Set` drops repeats within a product, so one with
  // the variants S / Red and M / Red adds 1 to "Red", not 2.
  const counts = new Map<string, number>();
  for (const product of products)
    for (const value of new Set(valuesOf(product))) counts.set(value, (counts.get(value) ?? 0) + 1);
  // With no values there is no filter at all; `productFilters` removes the undefined entry at its
  // end.
  if (counts.size === 0) return undefined;
  const values = [...counts]
    .sort(([a], [b]) => a.localeCompare(b, 'en'))
    .map(([value, count]) => ({
      id: `${id}.${slug(value)}`,
      label: value,
      count,
      input: JSON.stringify(input(value)),
    }));
  return { id, label, type: 'LIST', values };
}

/** The filters a list of products offers, with real counts: availability, price, vendor, type, tag, options. */
export function productFilters(products: readonly ProductNode[]): Filter[] {
  const available = products.filter((p) => p.availableForSale).length;
  // The highest variant price is rounded up so that the full range still includes it: 53.50 gives
  // 54. The leading 0 matters for an empty list, where `Math.max` alone would give -Infinity.
  const maxPrice = Math.ceil(
    Math.max(0, ...products.flatMap((p) => p.variants.map((v) => Number(v.price.amount)))),
  );
  // Options are merged by name across products, in the order they first appear. "Title" is left
  // out, so it gets no filter.
  const optionNames = [
    ...new Set(products.flatMap((p) => p.options.map((o) => o.name)).filter((name) => name !== 'Title')),
  ];
  const filters: Array<Filter | undefined> = [
    {
      id: 'filter.v.availability',
      label: 'Availability',
      type: 'LIST',
      values: [
        { id: 'filter.v.availability.1', label: 'In stock', count: available, input: '{"available":true}' },
        {
          id: 'filter.v.availability.0',
          label: 'Out of stock',
          count: products.length - available,
          input: '{"available":false}',
        },
      ],
    },
    {
      id: 'filter.v.price',
      label: 'Price',
      type: 'PRICE_RANGE',
      values: [
        {
          id: 'filter.v.price',
          label: 'Price',
          count: 0,
          input: JSON.stringify({ price: { min: 0, max: maxPrice } }),
        },
      ],
    },
    listFilter(
      'filter.p.vendor',
      'Brand',
      products,
      (p) => [p.vendor],
      (productVendor) => ({ productVendor }),
    ),
    listFilter(
      'filter.p.product_type',
      'Product type',
      products,
      (p) => [p.productType],
      (productType) => ({
        productType,
      }),
    ),
    listFilter(
      'filter.p.tag',
      'Tag',
      products,
      (p) => p.tags,
      (tag) => ({ tag }),
    ),
    ...optionNames.map((name) =>
      listFilter(
        `filter.v.option.${slug(name)}`,
        name,
        products,
        (p) =>
          p.variants.flatMap((v) => v.selectedOptions.filter((o) => o.name === name).map((o) => o.value)),
        (value) => ({ variantOption: { name, value } }),
      ),
    ),
  ];
  return filters.filter((f): f is Filter => f !== undefined);
}

function test(input: ProductFilterInput): { group: string; holds: (p: ProductNode) => boolean } | undefined {
  if (typeof input.available === 'boolean') {
    const wanted = input.available;
    return { group: 'available', holds: (p) => p.availableForSale === wanted };
  }
  if (input.price) {
    // A missing bound leaves that side open, and both bounds are inclusive. One variant must meet
    // both: with variants at 10 and 60, a range of 20 to 50 does not match the product.
    const min = input.price.min ?? 0;
    const max = input.price.max ?? Number.POSITIVE_INFINITY;
    return {
      group: 'price',
      holds: (p) => p.variants.some((v) => Number(v.price.amount) >= min && Number(v.price.amount) <= max),
    };
  }
  if (typeof input.productVendor === 'string') {
    const vendor = input.productVendor;
    return { group: 'vendor', holds: (p) => p.vendor === vendor };
  }
  if (typeof input.productType === 'string') {
    const type = input.productType;
    return { group: 'type', holds: (p) => p.productType === type };
  }
  if (typeof input.tag === 'string') {
    const tag = input.tag;
    return { group: 'tag', holds: (p) => p.tags.includes(tag) };
  }
  if (input.variantOption) {
    const { name, value } = input.variantOption;
    // The option name is part of the group, so Color Blue and Color Red widen each other while
    // Color Blue and Size M narrow.
    return {
      group: `option:${name}`,
      holds: (p) =>
        p.variants.some((v) => v.selectedOptions.some((o) => o.name === name && o.value === value)),
    };
  }
  return undefined; // metafield filters: the demo seeds none
}

/** Products passing the filters: values of one kind widen the list, different kinds narrow it. */
export function applyProductFilters(
  products: readonly ProductNode[],
  inputs: readonly ProductFilterInput[] | null | undefined,
): ProductNode[] {
  const groups = new Map<string, Array<(p: ProductNode) => boolean>>();
  for (const input of inputs ?? []) {
    // An input that `test` does not recognise is skipped and narrows nothing.
    const found = test(input);
    if (found) groups.set(found.group, [...(groups.get(found.group) ?? []), found.holds]);
  }
  // With no groups `every` is true for each product, so the whole list comes back as a new array.
  // The order of the products is kept.
  return products.filter((p) => [...groups.values()].every((tests) => tests.some((holds) => holds(p))));
}
