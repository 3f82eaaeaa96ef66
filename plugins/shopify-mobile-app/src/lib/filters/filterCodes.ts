import type { FilterOption } from '../../data-sources/getProductFilter';

/** The working selection of the filter sheet: a filter value's id to a text (its input, or a range text). */
export type FilterSelections = Record<string, string>;

/** The route params the filter sheet writes: one list per filter id. */
export type FilterParams = Record<string, unknown[]>;

export type FilterValue = FilterOption['values'][number];

export const AVAILABILITY_FILTER_ID = 'filter.v.availability';
export const PRICE_FILTER_ID = 'filter.v.price';

/** Parses JSON text; anything that does not parse is nothing. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A route param as a list; a param given by a link in any other form counts as absent. */
export function paramList(params: Record<string, unknown> | undefined, id: string): unknown[] | undefined {
  if (!params || !Object.hasOwn(params, id)) return undefined;
  const value = params[id];
  return Array.isArray(value) ? value : undefined;
}

export interface PriceRange {
  min: number;
  max: number;
}

/** The numeric `price.min` and `price.max` of a price input (an object or its JSON text), else nothing. */
export function readPriceRange(input: unknown): PriceRange | undefined {
  const parsed = typeof input === 'string' ? parseJson(input) : input;
  const price = isRecord(parsed) ? parsed.price : undefined;
  if (!isRecord(price)) return undefined;
  const { min, max } = price;
  return typeof min === 'number' && Number.isFinite(min) && typeof max === 'number' && Number.isFinite(max)
    ? { min, max }
    : undefined;
}

/** The range text the sheet stores and writes: `{"price":{"min":..,"max":..}}`, nothing else in it. */
export const rangeText = ({ min, max }: PriceRange): string => JSON.stringify({ price: { min, max } });

// The price entries of a route param, each rebuilt from its numbers; entries that are no range are skipped.
const priceTexts = (list: readonly unknown[]): string[] =>
  list.flatMap((entry) => {
    const range = readPriceRange(entry);
    return range ? [rangeText(range)] : [];
  });

/** 1 for an input whose `available` is true, 0 for false, nothing for any other input. */
export function availabilityFlag(input: string): 0 | 1 | undefined {
  const parsed = parseJson(input);
  if (!isRecord(parsed) || typeof parsed.available !== 'boolean') return undefined;
  return parsed.available ? 1 : 0;
}

const isChosen = (selections: FilterSelections, value: FilterValue) => {
  const held = Object.hasOwn(selections, value.id) ? selections[value.id] : undefined;
  return typeof held === 'string' && held !== '';
};

/** The params "APPLY" writes: for every definition, its chosen values in value order. */
export function encodeFilterParams(
  definitions: readonly FilterOption[],
  selections: FilterSelections,
): FilterParams {
  const params: FilterParams = {};
  for (const definition of definitions) {
    const chosen = definition.values.filter((value) => isChosen(selections, value));
    if (definition.id === AVAILABILITY_FILTER_ID)
      params[definition.id] = chosen.flatMap((value) => {
        const flag = availabilityFlag(value.input);
        return flag === undefined ? [] : [flag];
      });
    else if (definition.type === 'PRICE_RANGE')
      params[definition.id] = chosen.flatMap((value) => {
        const range = readPriceRange(selections[value.id]);
        return range ? [rangeText(range)] : [];
      });
    else params[definition.id] = chosen.map((value) => value.label);
  }
  return params;
}

interface AppliedFilter {
  definition: FilterOption;
  values: FilterValue[];
  /** The range texts of the route param of a price filter, cleaned. */
  ranges: string[];
}

/** The definitions the route params apply, in their order, each with its applied values. */
export function appliedFilters(
  definitions: readonly FilterOption[],
  params: Record<string, unknown> | undefined,
): AppliedFilter[] {
  const applied: AppliedFilter[] = [];
  for (const definition of definitions) {
    const list = paramList(params, definition.id);
    if (!list) continue;
    let values: FilterValue[];
    let ranges: string[] = [];
    if (definition.id === AVAILABILITY_FILTER_ID)
      values = definition.values.filter((value) => {
        const flag = availabilityFlag(value.input);
        return flag !== undefined && list.includes(flag);
      });
    else if (definition.type === 'PRICE_RANGE') {
      ranges = priceTexts(list);
      values = ranges.length ? [...definition.values] : [];
    } else values = definition.values.filter((value) => list.includes(value.label));
    applied.push({ definition, values, ranges });
  }
  return applied;
}

// The price param's first range, for the value that bears the price filter's own id.
const priceParamRange = (params: Record<string, unknown> | undefined) =>
  priceTexts(paramList(params, PRICE_FILTER_ID) ?? [])[0];

/** The working selection the route params stand for. */
export function deriveFilterSelections(
  definitions: readonly FilterOption[],
  params: Record<string, unknown> | undefined,
): FilterSelections {
  const selections: FilterSelections = {};
  const priceRange = priceParamRange(params);
  for (const { values } of appliedFilters(definitions, params))
    for (const value of values)
      selections[value.id] = value.id === PRICE_FILTER_ID && priceRange ? priceRange : value.input;
  return selections;
}

/** `filters_params`: the URI-encoded JSON list of the Storefront filter inputs the route params choose. */
export function buildFiltersParams(
  definitions: readonly FilterOption[],
  params: Record<string, unknown> | undefined,
): string {
  const inputs: unknown[] = [];
  const priceRange = priceParamRange(params);
  for (const { values } of appliedFilters(definitions, params))
    for (const value of values) {
      // A served input that is not JSON adds nothing: the rest of the list still applies.
      const input = parseJson(value.id === PRICE_FILTER_ID && priceRange ? priceRange : value.input);
      if (isRecord(input)) inputs.push(input);
    }
  return encodeURIComponent(JSON.stringify(inputs));
}

/** The definitions the sheet offers: all but price filters without a range whose `min` is below `max`. */
export function shownFilterDefinitions(definitions: readonly FilterOption[]): FilterOption[] {
  return definitions.filter(
    (definition) =>
      definition.type !== 'PRICE_RANGE' ||
      definition.values.some((value) => {
        const range = readPriceRange(value.input);
        return range !== undefined && range.min < range.max;
      }),
  );
}

/** Ticks a list value, or unticks it when the selection holds its input. */
export function toggleListValue(selections: FilterSelections, value: FilterValue): FilterSelections {
  if (Object.hasOwn(selections, value.id) && selections[value.id] === value.input) {
    const { [value.id]: _dropped, ...rest } = selections;
    return rest;
  }
  return { ...selections, [value.id]: value.input };
}

/** The labels of a list filter's chosen values, joined as the row shows them. */
export function chosenListLabels(definition: FilterOption, selections: FilterSelections): string[] {
  return definition.values
    .filter((value) => Object.hasOwn(selections, value.id) && selections[value.id] === value.input)
    .map((value) => value.label);
}

/** The definitions as a list, whatever the Storefront sent. */
export const filterDefinitionList = (result: unknown): FilterOption[] =>
  Array.isArray(result) ? (result as FilterOption[]) : [];
