import type { ReactNode } from 'react';

/** Wraps the served TES1 page; passes it through until the page type's own work lands. */
export function Tes1({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Tes1.routeName = 'TES1';
Tes1.path = 'tes1';
Tes1.pageName = 'Tes1';
