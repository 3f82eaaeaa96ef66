import { useMemo, type ReactNode } from 'react';
import { Scope, useDataSource, useParams } from '../../../../../core';
import { useCustomerGeneration } from '../../store/useCustomerGeneration';
import { orderDetailsParams, routeOrderId } from './orderDetailsParams';

const ORDERS_SOURCE = 'shopify-customer-orders';

function OrderScope({ orderId, children }: { orderId: string | number | undefined; children?: ReactNode }) {
  const options = useMemo(() => ({ params: orderDetailsParams(orderId) }), [orderId]);
  const orders = useDataSource<unknown>(ORDERS_SOURCE, options);
  const order = Array.isArray(orders) ? (orders[0] as unknown) : undefined;
  return (
    <Scope name="order" value={order}>
      {children}
    </Scope>
  );
}

/**
 * The order details page: loads the order of the route's `order_id` (the newest without one) for the
 * customer logged in, as the scope `order`. An id that is not digits loads nothing.
 */
export function OrderDetails({ children }: { children?: ReactNode }) {
  const params = useParams() as { order_id?: unknown };
  const orderId = routeOrderId(params.order_id);
  const generation = useCustomerGeneration();
  if (orderId === null)
    return (
      <Scope name="order" value={undefined}>
        {children}
      </Scope>
    );
  return (
    <OrderScope key={generation} orderId={orderId}>
      {children}
    </OrderScope>
  );
}

OrderDetails.routeName = 'ORDER_DETAILS';
OrderDetails.path = 'order-details';
OrderDetails.pageName = 'Order Details';
