import type { ReactNode } from 'react';
import type { ComponentData } from '../../core';

export type { Block, ComponentData, ComponentReference, PageDataSourceEntry, PageRecord } from '../../core';

/** One entry of the page list; the first of `content`, `render` and `type` that is set is drawn. */
export interface VirtualizedListItem {
  key?: string;
  content?: ReactNode;
  render?: () => ReactNode;
  type?: string;
  uuid?: string;
  data?: ComponentData;
  [field: string]: unknown;
}

/** A page list entry whose key has been settled. */
export type PageListEntry = VirtualizedListItem & { key: string };

/** A list event handler that a service block registers, called with the list's event record. */
export type ListEventHandler = (event: unknown) => void;

export type SetVirtualizedListItems = (items?: readonly VirtualizedListItem[] | null) => void;
export type SetVirtualizedListCallback = (eventName: string, handler?: unknown) => void;
