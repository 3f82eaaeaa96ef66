import type { ReactNode } from 'react';

/** Wraps the served PRODUCT_DETAILS page; passes it through until the page type's own work lands. */
export function ProductDetails({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

ProductDetails.routeName = 'PRODUCT_DETAILS';
ProductDetails.path = 'products/:product_handle';
ProductDetails.pageName = 'Product Details';
