import type { ReactNode } from 'react';

/** Wraps the served CART page; passes it through until the page type's own work lands. */
export function Cart({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Cart.routeName = 'CART';
Cart.path = 'cart';
Cart.pageName = 'Cart';
