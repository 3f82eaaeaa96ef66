import type { ReactNode } from 'react';

/** Wraps the served CURRENCIES page; passes it through until the page type's own work lands. */
export function Currencies({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Currencies.routeName = 'CURRENCIES';
Currencies.path = 'currencies';
Currencies.pageName = 'Currencies';
