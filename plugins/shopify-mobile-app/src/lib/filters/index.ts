export * from './filterCodes';
export { minorUnitDigits, roundToMinorUnit, thumbRange } from './priceRange';
export { SORT_OPTIONS, isActiveSort, type SortOption } from './sortOptions';
export { paramsText } from './paramsText';
