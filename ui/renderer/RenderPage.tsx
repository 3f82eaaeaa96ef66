import { createElement, useMemo, type ElementType, type ReactNode } from 'react';
import {
  DataSource,
  hasLayoutComponent,
  PageProvider,
  ScopesProvider,
  selectContextSlice,
  selectPage,
  selectPageTypes,
  useAppSelector,
  useConfig,
  useParams,
  useUser,
} from '../../core';
import { buildPageScope } from './buildPageScope';
import { DynamicLayout } from './DynamicLayout';
import { matchingPageTypes } from './pageParts';
import { RenderBlocks } from './RenderBlocks';
import { RenderPageFooter } from './RenderPageFooter';
import { RenderPageHeader } from './RenderPageHeader';
import { usePageCodeReady } from './usePageCodeReady';
import type { PageDataSourceEntry, PageRecord } from './types';

// A served list entry that can be read as a record; anything else in the list is skipped.
const isEntry = (value: unknown): value is PageDataSourceEntry => typeof value === 'object' && value !== null;

export interface RenderPageProps {
  id: unknown;
  [passedByNavigator: string]: unknown;
}

/** The content of one screen: the served page with that id, or nothing once the page has left the store. */
export function RenderPage({ id }: RenderPageProps) {
  const page = useAppSelector((state) => selectPage(state, id));
  // Drawn whole once the code of its on-demand blocks is in, not block by block.
  const ready = usePageCodeReady(page);
  if (!page || !ready) return null;
  return <PageContent page={page} />;
}

function PageContent({ page }: { page: PageRecord }) {
  const context = useAppSelector(selectContextSlice);
  const pageTypes = useAppSelector(selectPageTypes);
  const user = useUser();
  const config = useConfig();
  const params = useParams();

  const scope = useMemo(
    () => buildPageScope({ context, page, user, config, params }),
    [context, page, user, config, params],
  );
  const wrappers = useMemo(() => matchingPageTypes(pageTypes, page.routeName), [pageTypes, page.routeName]);

  const content = useMemo(
    () => [
      <RenderPageHeader key="page-header" page={page} />,
      <RenderBlocks key="page-blocks" blocks={page.blocks} disableScrollview={page.disableScrollview} />,
      <RenderPageFooter key="page-footer" page={page} />,
    ],
    [page],
  );

  // The first matching page type sits directly around the content, each next one around the previous.
  const typed = useMemo(
    () =>
      wrappers.reduce<ReactNode>(
        (inner, pageType, i) =>
          createElement(pageType as ElementType, { key: `page-type-component-${i}` }, inner),
        content,
      ),
    [wrappers, content],
  );

  // Likewise the data sources: each one's options can read the names of those listed after it.
  const dataSources = page.dataSources;
  const sourced = useMemo(
    () =>
      (Array.isArray(dataSources) ? dataSources : []).filter(isEntry).reduce<ReactNode>(
        (inner, entry) => (
          <DataSource key={entry.name} name={entry.name} dataSource={entry.dataSource}>
            {inner}
          </DataSource>
        ),
        typed,
      ),
    [dataSources, typed],
  );

  const layout = page.layout;
  const laidOut = useMemo(
    () =>
      hasLayoutComponent(layout) ? (
        <DynamicLayout key={String(layout.type)} layout={layout}>
          {sourced}
        </DynamicLayout>
      ) : (
        sourced
      ),
    [layout, sourced],
  );

  return (
    <PageProvider value={page}>
      <ScopesProvider values={scope}>{laidOut}</ScopesProvider>
    </PageProvider>
  );
}
