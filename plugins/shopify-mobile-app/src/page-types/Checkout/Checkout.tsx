import type { ReactNode } from 'react';
import { useConfig } from '../../../../../core';
import { AuthGaurd } from '../../Elements/AuthGaurd';

/** Wraps the served CHECKOUT page; behind the login guard when the shop asks for a login before checkout. */
export function Checkout({ children }: { children?: ReactNode }) {
  const customerAccount = Boolean(useConfig('features.customerAccount'));
  const requiresLogin = Boolean(useConfig('customerAccount.checkoutRequiresLogin'));
  return customerAccount && requiresLogin ? <AuthGaurd>{children}</AuthGaurd> : <>{children}</>;
}

Checkout.routeName = 'CHECKOUT';
Checkout.path = 'checkout';
Checkout.pageName = 'Checkout';
