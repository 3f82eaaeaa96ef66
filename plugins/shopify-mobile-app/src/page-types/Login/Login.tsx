import type { ReactNode } from 'react';

/** Lets the builder serve a LOGIN page; it shows whatever blocks the page holds. */
export function Login({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

Login.routeName = 'LOGIN';
Login.path = 'login';
Login.pageName = 'Login';
