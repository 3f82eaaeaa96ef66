/*
 * Declares the REST connection kind for the builder; headers is a repeatable field whose schema
 * gives each entry a name and a value, while request options are entered as JSON.
 */
import { defineDataResolver } from './defineDataResolver';

export const restApi = defineDataResolver({
  connectionType: 'rest-api',
  connectionTypeName: 'Rest api',
  connectionConfigurationOptions: [
    { name: 'baseUrl', label: 'ApiBaseUrl' },
    {
      name: 'headers',
      label: 'Headers',
      type: 'array',
      schema: [
        { name: 'name', label: 'Header Name' },
        { name: 'value', label: 'Header Value' },
      ],
    },
  ],
  connectionDataSourceOptions: [
    { name: 'path', label: 'Request Path' },
    { name: 'options', label: 'Request Options', type: 'json' },
  ],
});
