import type { ReactNode } from 'react';
import { useCartNavbar } from '../useCartNavbar';

/** The COLLECTIONS page: the header's search icon over the page's blocks. */
export function Collections({ children }: { children?: ReactNode }) {
  useCartNavbar({ showSearch: true });
  return <>{children}</>;
}

Collections.routeName = 'COLLECTIONS';
Collections.path = 'collections';
Collections.pageName = 'Collections';
