import { defineDataSourceKind } from './DataSourceKind';
import { urlConfigurationOptions, urlDefaultValues, urlKeyExtractor, urlRequest } from './urlRequest';

/** Any REST endpoint as one value: the response body (or the error response after a failure). */
export const urlDataSource = defineDataSourceKind(
  async (options, { dispatch }): Promise<unknown> => {
    const final = (await dispatch(urlRequest(options))) as { response?: unknown } | null;
    return final?.response;
  },
  {
    identifier: 'url',
    displayName: 'Rest API',
    type: 'Object',
    configurationOptions: urlConfigurationOptions,
    defaultValues: urlDefaultValues,
    keyExtractor: urlKeyExtractor,
  },
);
