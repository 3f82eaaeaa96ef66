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

/** A served title as the header draws it: a non-empty text, or a finite number as text; else nothing. */
export function titleText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The screen title: `title` when it is a non-empty text, else `name`. */
export function pageTitle(page: object): string | undefined {
  const { title, name } = page as { title?: unknown; name?: unknown };
  return titleText(title) ?? titleText(name);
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
