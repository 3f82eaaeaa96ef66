import type { ReactNode } from 'react';

/** Wraps the served WISHLIST page; passes it through until the page type's own work lands. */
export function Wishlist({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Wishlist.routeName = 'WISHLIST';
Wishlist.path = 'wishlist';
Wishlist.pageName = 'Wishlist';
