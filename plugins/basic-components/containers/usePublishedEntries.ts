import { useEffect } from 'react';
import type { SetVirtualizedListItems, VirtualizedListItem } from '../../../ui';
import { containerEntries, type ContainerParts } from './containerEntries';

/**
 * Publishes a container's entries into the page list after each render in which they changed. A source
 * without any value leaves nothing standing there; without the page list's setter nothing is published.
 */
export function usePublishedEntries(
  setItems: unknown,
  present: boolean,
  rows: readonly VirtualizedListItem[],
  parts: ContainerParts,
  framesEmpty: boolean,
): void {
  const { headerType, headerData, footerType, footerData, emptyStateType, emptyStateData } = parts;
  useEffect(() => {
    if (typeof setItems !== 'function') return;
    const publish = setItems as SetVirtualizedListItems;
    if (!present) {
      publish([]);
      return;
    }
    const chosen = { headerType, headerData, footerType, footerData, emptyStateType, emptyStateData };
    publish(containerEntries(rows, chosen, framesEmpty));
  }, [
    setItems,
    present,
    rows,
    framesEmpty,
    headerType,
    headerData,
    footerType,
    footerData,
    emptyStateType,
    emptyStateData,
  ]);
}
