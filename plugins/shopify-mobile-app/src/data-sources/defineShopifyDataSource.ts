import { defineDataSourceKind, type DataSourceKind } from '../../../../core';
import { PARAMS_OPTION } from './commerceDataSource';

/**
 * A Storefront list kind of type "Array" whose only option is `params`; its cache key is the filled
 * params text. Until the kind's loader lands it answers an empty list.
 */
export function defineShopifyDataSource(identifier: string, displayName: string): DataSourceKind {
  return defineDataSourceKind(async () => ({ items: [] }), {
    identifier,
    displayName,
    type: 'Array',
    configurationOptions: [PARAMS_OPTION],
    keyExtractor: (options) =>
      `${identifier}:${typeof options.params === 'string' ? options.params : JSON.stringify(options.params ?? '')}`,
  });
}
