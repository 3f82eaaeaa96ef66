export { ChoiceList } from './ChoiceList';
export type { Choice, ChoiceListProps } from './ChoiceList';
