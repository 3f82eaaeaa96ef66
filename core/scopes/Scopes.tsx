import { useContext, useMemo, type ReactNode } from 'react';
import { DataContext, DataProvider } from './contexts';

export interface ScopesProps {
  values?: Readonly<Record<string, unknown>> | null;
  children?: ReactNode;
}

/** Renders its children with the enclosing scope plus every own entry of `values`. */
export function Scopes({ values, children }: ScopesProps) {
  const outer = useContext(DataContext);
  const scope = useMemo(
    () => (values == null || typeof values !== 'object' ? outer : Object.freeze({ ...outer, ...values })),
    [outer, values],
  );
  return <DataProvider value={scope}>{children}</DataProvider>;
}

export const ScopesProvider = Scopes;
