import type { ReactNode } from 'react';

/** Wraps the served COLLECTIONS page; passes it through until the page type's own work lands. */
export function Collections({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Collections.routeName = 'COLLECTIONS';
Collections.path = 'collections';
Collections.pageName = 'Collections';
