import type { ReactNode } from 'react';

/** A component instance's stored settings. */
export type ComponentData = Record<string, unknown>;

/** One block of a page record: an instance (`uuid`) of the app component named by `type`. */
export interface Block {
  uuid: string;
  type?: string;
  data?: ComponentData;
  id?: string | number | null;
  [field: string]: unknown;
}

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

/** The {`type`, `data`} reference of a page's header, footer or layout component. */
export interface ComponentReference {
  type?: string | null;
  data?: ComponentData;
}

export interface PageDataSourceEntry {
  name: string;
  dataSource: unknown;
}

/** The fields of a served page record that the page renderer reads. */
export interface PageRecord {
  id: unknown;
  title?: string;
  name?: string;
  routeName?: string;
  blocks?: Block[];
  disableScrollview?: boolean;
  header?: ComponentReference;
  footer?: ComponentReference;
  layout?: ComponentReference | null;
  dataSources?: PageDataSourceEntry[];
  [field: string]: unknown;
}
