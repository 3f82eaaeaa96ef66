import { defineDataResolver } from './defineDataResolver';

export const graphql = defineDataResolver({
  connectionType: 'graphql',
  connectionTypeName: 'graphql',
  connectionConfigurationOptions: [{ name: 'baseUrl', label: 'GraphQL API base URL' }],
  // "textArea" is the builder's own spelling for this one field.
  connectionDataSourceOptions: [{ name: 'query', label: 'Query', type: 'textArea' }],
});
