import { Component, type VirtualizedListItem } from '../../../ui';

/** A page-list entry that draws a chosen component (header, footer, empty state) with its settings. */
export function componentEntry(key: string, type: unknown, data: unknown): VirtualizedListItem {
  return {
    key,
    render: () => <Component type={type as string} data={data as Record<string, unknown> | undefined} />,
  };
}
