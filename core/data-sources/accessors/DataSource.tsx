import type { ReactNode } from 'react';
import { Scope } from '../../scopes/Scope';
import type { DataSourceReference } from './dataSourceReference';
import { useDataSource } from './useDataSource';

export interface DataSourceProps {
  name: string;
  /** A `DataSourceReference` as settings store it; anything else names no data source. */
  dataSource: DataSourceReference | null | undefined | unknown;
  children?: ReactNode;
}

/** Puts a data source's current result into the scope of its children under `name`. */
export function DataSource({ name, dataSource, children }: DataSourceProps) {
  const value: unknown = useDataSource(dataSource);
  return (
    <Scope name={name} value={value}>
      {children}
    </Scope>
  );
}
