export { ProductFilter } from './ProductFilter';
export { ListFilterOption } from './ListFilterOption';
export { PriceRangeFilterOption } from './PriceRangeFilterOption';
export { PriceRangeSlider, type PriceRangeSliderProps } from './PriceRangeSlider';
export { FilterOptionDoneButton } from './FilterOptionDoneButton';
export type { FilterOptionProps } from './filterOptionProps';
export { useFilterDefinitions } from './useFilterDefinitions';
