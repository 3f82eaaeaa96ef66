import type { ReactNode } from 'react';

/** Wraps the served ORDERS page; passes it through until the page type's own work lands. */
export function Orders({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Orders.routeName = 'ORDERS';
Orders.path = 'orders';
Orders.pageName = 'Orders';
