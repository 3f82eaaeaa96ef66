import type { DataSourceOptions } from '../DataSourceKind';
import { isRecord } from '../../lib/isRecord';

/**
 * How settings and code name a data source: an identifier with an options record given beside it,
 * or a record whose `type` is the identifier and whose other fields are the options.
 */
export type DataSourceReference = string | ({ type?: string } & DataSourceOptions);

export interface ResolvedDataSourceReference {
  /** The kind's identifier; absent for a reference that names none. */
  identifier: string | undefined;
  /** The options for the kind (everything but `memoize`). */
  options: DataSourceOptions;
  /** Show a stored value without a new load; true unless the options turn it off. */
  memoize: boolean;
}

/** The identifier, the kind's options and `memoize` of a reference in either form; null names nothing. */
export function resolveDataSourceReference(
  reference: unknown,
  options?: unknown,
): ResolvedDataSourceReference {
  let identifier: unknown;
  let raw: Record<string, unknown>;
  if (isRecord(reference)) {
    // The record form carries its own options; any given beside it are ignored.
    const { type, ...rest } = reference;
    identifier = type;
    raw = rest;
  } else {
    identifier = reference;
    raw = isRecord(options) ? options : {};
  }
  const { memoize, ...kindOptions } = raw;
  return {
    identifier: typeof identifier === 'string' && identifier !== '' ? identifier : undefined,
    options: kindOptions,
    memoize: memoize === undefined || Boolean(memoize),
  };
}
