/** One row of the sort sheet: a translation template and the `sort_by` text it writes. */
export interface SortOption {
  label: string;
  value: string;
}

export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { label: "{{t 'SORT_OPTION_LABEL_FEATURED'}}", value: 'default' },
  { label: "{{t 'SORT_OPTION_LABEL_BEST_SELLING'}}", value: 'best-selling' },
  { label: "{{t 'SORT_OPTION_LABEL_ALPHABETICALLY_A_TO_Z'}}", value: 'title-ascending' },
  { label: "{{t 'SORT_OPTION_LABEL_ALPHABETICALLY_Z_TO_A'}}", value: 'title-descending' },
  { label: "{{t 'SORT_OPTION_LABEL_PRICE_LOW_TO_HIGH'}}", value: 'price-ascending' },
  { label: "{{t 'SORT_OPTION_LABEL_PRICE_HIGH_TO_LOW'}}", value: 'price-descending' },
]);

/** Whether a row is the route's current order; values compare as texts. */
export const isActiveSort = (option: SortOption, sortBy: unknown): boolean =>
  (typeof sortBy === 'string' || typeof sortBy === 'number') && String(sortBy) === option.value;
