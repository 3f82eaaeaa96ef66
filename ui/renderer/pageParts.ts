import { isElementType } from './isElementType';

/** The page types that wrap pages of `routeName`, in registry order; plain records in the list are skipped. */
export function matchingPageTypes(pageTypes: unknown, routeName: unknown): unknown[] {
  if (!Array.isArray(pageTypes)) return [];
  return (pageTypes as unknown[]).filter(
    (pageType) => isElementType(pageType) && (pageType as { routeName?: unknown }).routeName === routeName,
  );
}
