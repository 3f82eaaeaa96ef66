import type { ReactNode } from 'react';

/** Wraps the served PRODUCT_SEARCH page; passes it through until the page type's own work lands. */
export function ProductSearch({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

ProductSearch.routeName = 'PRODUCT_SEARCH';
ProductSearch.path = 'product-search';
ProductSearch.pageName = 'Product Search';
