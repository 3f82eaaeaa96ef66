import type { ReactNode } from 'react';

/** Wraps the served LANDING_PAGE page; passes it through until the page type's own work lands. */
export function Landingpage({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Landingpage.routeName = 'LANDING_PAGE';
Landingpage.path = '/';
Landingpage.pageName = 'LANDING_PAGE';
