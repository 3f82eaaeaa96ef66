import { Fragment, type ReactNode } from 'react';
import { AuthGaurd } from '../../Elements/AuthGaurd';
import { useCustomerGeneration } from '../../store/useCustomerGeneration';

/**
 * The orders page: guarded by a login. Its blocks are drawn afresh for each customer, so a list
 * loaded for someone else never stays on screen and the new customer's orders load at once.
 */
export function Orders({ children }: { children?: ReactNode }) {
  const generation = useCustomerGeneration();
  return (
    <AuthGaurd>
      <Fragment key={generation}>{children}</Fragment>
    </AuthGaurd>
  );
}

Orders.routeName = 'ORDERS';
Orders.path = 'orders';
Orders.pageName = 'Orders';
