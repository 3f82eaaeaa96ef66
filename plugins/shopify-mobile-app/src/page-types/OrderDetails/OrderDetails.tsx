import type { ReactNode } from 'react';

/** Wraps the served ORDER_DETAILS page; passes it through until the page type's own work lands. */
export function OrderDetails({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

OrderDetails.routeName = 'ORDER_DETAILS';
OrderDetails.path = 'order-details';
OrderDetails.pageName = 'Order Details';
