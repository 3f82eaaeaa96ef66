import type { ReactNode } from 'react';

/** Wraps the served ALL_PRODUCTS page; passes it through until the page type's own work lands. */
export function AllProducts({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

AllProducts.routeName = 'ALL_PRODUCTS';
AllProducts.path = 'all-products';
AllProducts.pageName = 'All Products';
