export { ChoiceList } from './ChoiceList';
export type { Choice, ChoiceListProps } from './ChoiceList';
export { RowSeparator } from './RowSeparator';
export { Collapsible } from './Collapsible';
export * from './Totals';
export * from './ProductForm';
export * from './ProductSkeletons';
export * from './Authentication';
export * from './AuthGaurd';
