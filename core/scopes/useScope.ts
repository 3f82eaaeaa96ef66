import { useContext } from 'react';
import { readOwnPath } from '../lib/readOwnPath';
import { DataContext, type ScopeRecord } from './contexts';

/**
 * The current scope, or the value at a dotted path of it ("images.0.src"); the fallback when
 * that value is absent. Only own data properties are followed.
 */
export function useScope(): ScopeRecord;
export function useScope<T = unknown>(path: string | undefined): T | undefined;
export function useScope<T>(path: string | undefined, fallback: T): T;
export function useScope(path?: string, fallback?: unknown): unknown {
  const scope = useContext(DataContext);
  if (path === undefined || path === '') return scope;
  const value = readOwnPath(scope, path);
  return value === undefined ? fallback : value;
}

export const useData = useScope;
