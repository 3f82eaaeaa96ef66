import type { ReactNode } from 'react';

/** Wraps the served LOGIN page; passes it through until the page type's own work lands. */
export function Login({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Login.routeName = 'LOGIN';
Login.path = 'login';
Login.pageName = 'Login';
