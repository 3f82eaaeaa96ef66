import { useCallback } from 'react';
import { Scope } from '../../../core';
import { Component } from '../../../ui';

/** A slide's content: the chosen list item, with the block's "list-item" settings, over the entry as `item`. */
export function useListItemSlide<T>(listItemType: unknown) {
  return useCallback(
    ({ item }: { item: T }) => (
      <Scope name="item" value={item}>
        <Component type={listItemType as string} model="list-item" />
      </Scope>
    ),
    [listItemType],
  );
}
