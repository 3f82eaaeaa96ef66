import type { ReactNode } from 'react';

/** Wraps the served LANGUAGES page; passes it through until the page type's own work lands. */
export function Languages({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Languages.routeName = 'LANGUAGES';
Languages.path = 'languages';
Languages.pageName = 'Languages';
