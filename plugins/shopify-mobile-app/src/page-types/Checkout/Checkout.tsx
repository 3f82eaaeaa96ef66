import type { ReactNode } from 'react';

/** Wraps the served CHECKOUT page; passes it through until the page type's own work lands. */
export function Checkout({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Checkout.routeName = 'CHECKOUT';
Checkout.path = 'checkout';
Checkout.pageName = 'Checkout';
