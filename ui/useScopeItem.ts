import { useScope } from '../core';

export type ScopeItem = Readonly<Record<string, unknown>>;

const NO_ITEM: ScopeItem = Object.freeze({});

// The entry a list container put into the scope as `item`; an empty record outside any container.
export function useScopeItem(): ScopeItem {
  const item = useScope<unknown>('item');
  return typeof item === 'object' && item !== null ? (item as ScopeItem) : NO_ITEM;
}
