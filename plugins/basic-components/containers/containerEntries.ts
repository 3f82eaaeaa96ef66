import type { VirtualizedListItem } from '../../../ui';
import { componentEntry } from './componentEntry';

/** The chosen header, footer and empty state of a list container, with their settings. */
export interface ContainerParts {
  headerType?: unknown;
  headerData?: unknown;
  footerType?: unknown;
  footerData?: unknown;
  emptyStateType?: unknown;
  emptyStateData?: unknown;
}

/** The parts as a container's settings hold them. */
export function containerParts(settings: Readonly<Record<string, unknown>>): ContainerParts {
  return {
    headerType: settings.headerType,
    headerData: settings['header-item'],
    footerType: settings.footerType,
    footerData: settings['footer-item'],
    emptyStateType: settings.emptyStateType,
    emptyStateData: settings['empty-state'],
  };
}

/**
 * What a container publishes into the page list: header, rows and footer; without rows the empty state,
 * with the header and footer around it only when `framesEmpty` is set.
 */
export function containerEntries(
  rows: readonly VirtualizedListItem[],
  parts: ContainerParts,
  framesEmpty: boolean,
): VirtualizedListItem[] {
  const empty = rows.length === 0;
  const framed = !empty || framesEmpty;
  const items: VirtualizedListItem[] = [];
  if (framed && parts.headerType) items.push(componentEntry('header', parts.headerType, parts.headerData));
  items.push(...rows);
  if (empty && parts.emptyStateType)
    items.push(componentEntry('empty-state', parts.emptyStateType, parts.emptyStateData));
  if (framed && parts.footerType) items.push(componentEntry('footer', parts.footerType, parts.footerData));
  return items;
}
