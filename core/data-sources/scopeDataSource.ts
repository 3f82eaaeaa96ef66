import { readOwnPath } from '../lib/readOwnPath';
import { defineDataSourceKind } from './DataSourceKind';

/** A value of the current scope at a dotted path; read by the accessor itself, never loaded. */
export const scopeDataSource = defineDataSourceKind(
  (options, { scope }): unknown =>
    typeof options.path === 'string' ? readOwnPath(scope, options.path) : undefined,
  {
    identifier: 'scope',
    displayName: 'Scope',
    type: 'Object',
    configurationOptions: [
      { type: 'text', key: 'scope-name', label: 'Scope name', name: 'path', placeholder: 'eg. user' },
    ],
    keyExtractor: () => 'scope',
  },
);
