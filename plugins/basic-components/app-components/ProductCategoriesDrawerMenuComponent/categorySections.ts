import { isRecord } from '../../../../core';

/** A subcategory record as served; its `icon` is not shown. */
export interface Subcategory {
  id?: unknown;
  name?: unknown;
  icon?: unknown;
  [field: string]: unknown;
}

/** One category of the menu: keyed by the category's id, its subcategories as the section's rows. */
export interface CategorySection {
  key: unknown;
  title: { name: unknown; icon: unknown };
  data: readonly Subcategory[];
}

/** The sections of a product-categories response, in its order; a response that is not a list gives none. */
export function categorySections(response: unknown): CategorySection[] {
  if (!Array.isArray(response)) return [];
  return response.filter(isRecord).map((category) => ({
    key: category.id,
    title: { name: category.name, icon: category.icon },
    data: Array.isArray(category.child) ? (category.child.filter(isRecord) as Subcategory[]) : [],
  }));
}
