import type { ReactNode } from 'react';

/** Wraps the served CUSTOMER_REGISTER page; passes it through until the page type's own work lands. */
export function CustomerRegister({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

CustomerRegister.routeName = 'CUSTOMER_REGISTER';
CustomerRegister.path = 'customer-register';
CustomerRegister.pageName = 'Customer Register';
