export { useScopeItem, type ScopeItem } from './useScopeItem';
export { useMeasuredWidth } from './useMeasuredWidth';
