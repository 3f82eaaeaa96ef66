import { useContext, useMemo, type ReactNode } from 'react';
import { DataContext, DataProvider } from './contexts';

export interface ScopeProps {
  name?: string | null;
  value?: unknown;
  children?: ReactNode;
}

/** Renders its children with the enclosing scope plus `name` = `value`. */
export function Scope({ name, value, children }: ScopeProps) {
  const outer = useContext(DataContext);
  // Only a change of the inputs makes a new record, so nothing below renders on the scope's account.
  const scope = useMemo(
    () => (name == null || name === '' ? outer : Object.freeze({ ...outer, [name]: value })),
    [outer, name, value],
  );
  return <DataProvider value={scope}>{children}</DataProvider>;
}

export const ScopeProvider = Scope;
