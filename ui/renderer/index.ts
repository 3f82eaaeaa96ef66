export { RenderComponent, Component } from './RenderComponent';
export type { RenderComponentProps } from './RenderComponent';
export { RenderPage } from './RenderPage';
export type { RenderPageProps } from './RenderPage';
export { getPageComponentById } from './getPageComponentById';
export { RenderPageHeader } from './RenderPageHeader';
export { RenderPageFooter } from './RenderPageFooter';
export { DynamicLayout } from './DynamicLayout';
export type { DynamicLayoutProps } from './DynamicLayout';
export { RenderBlocks } from './RenderBlocks';
export type { RenderBlocksProps } from './RenderBlocks';
export { RenderBlocksAsVirtualizedList } from './RenderBlocksAsVirtualizedList';
export type { RenderBlocksAsVirtualizedListProps } from './RenderBlocksAsVirtualizedList';
export { RenderServiceBlock } from './RenderServiceBlock';
export { VerticalLayout, HorizontalLayout } from './layouts';
export type { BlockLayoutProps } from './layouts';
export { ScrollViewRefContext } from './ScrollViewRefContext';
export { PageListHeightContext, usePageListHeight } from './PageListHeightContext';
export type { ScrollTarget } from './ScrollViewRefContext';
export { mergeComponentData } from './mergeComponentData';
export { codeLoaded, lazyComponentsIn, pageCodeOf, preloadCode } from './pageCode';
export { usePageCodeReady } from './usePageCodeReady';
export type {
  Block,
  ComponentData,
  ComponentReference,
  ListEventHandler,
  PageDataSourceEntry,
  PageListEntry,
  PageRecord,
  SetVirtualizedListCallback,
  SetVirtualizedListItems,
  VirtualizedListItem,
} from './types';
