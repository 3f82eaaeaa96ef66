import type { ReactNode } from 'react';

/** Lets the builder serve a CUSTOMER_REGISTER page; it shows whatever blocks the page holds. */
export function CustomerRegister({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

CustomerRegister.routeName = 'CUSTOMER_REGISTER';
CustomerRegister.path = 'customer-register';
CustomerRegister.pageName = 'Customer Register';
