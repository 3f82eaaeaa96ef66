/*
 * Describes the WordPress connection purely as data: a connection is configured with a site URL
 * and an access token, while a data source chooses an API path and an HTTP method.
 */
import { defineDataResolver } from './defineDataResolver';

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

export const wordpress = defineDataResolver({
  connectionType: 'wordpress',
  connectionTypeName: 'wordpress',
  connectionConfigurationOptions: [
    { name: 'host', label: 'Wordpress site URL' },
    { name: 'accessToken', label: 'Access token' },
  ],
  connectionDataSourceOptions: [
    { name: 'path', label: 'API path', placeholder: 'eg. /wp-json/wp/v2/posts' },
    {
      name: 'method',
      label: 'Method',
      type: 'select',
      options: METHODS.map((method) => ({ label: method, value: method })),
    },
  ],
});
