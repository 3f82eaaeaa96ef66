import { isElementType } from './isElementType';
import type { ComponentReference, PageRecord } from './types';

/** The first loaded page whose `id` is the same value of the same type, if any. */
export function findPage(pages: unknown, id: unknown): PageRecord | undefined {
  if (!Array.isArray(pages)) return undefined;
  return (pages as unknown[]).find(
    (page): page is PageRecord => typeof page === 'object' && page !== null && (page as PageRecord).id === id,
  );
}

/** The page types that wrap pages of `routeName`, in registry order; plain records in the list are skipped. */
export function matchingPageTypes(pageTypes: unknown, routeName: unknown): unknown[] {
  if (!Array.isArray(pageTypes)) return [];
  return (pageTypes as unknown[]).filter(
    (pageType) => isElementType(pageType) && (pageType as { routeName?: unknown }).routeName === routeName,
  );
}

/** The screen title: `title` when non-empty, else `name`. */
export function pageTitle(page: PageRecord): string | undefined {
  return page.title ? page.title : page.name;
}

/** The navigator's own header shows when the header type is absent, empty or "default". */
export function showsNavigatorHeader(header: ComponentReference | null | undefined): boolean {
  const type = header?.type;
  return type == null || type === '' || type === 'default';
}

/** A layout component wraps the page unless `layout` or its `type` is absent, or the type is "default". */
export function hasLayoutComponent(
  layout: ComponentReference | null | undefined,
): layout is ComponentReference {
  return layout != null && layout.type !== undefined && layout.type !== 'default';
}
