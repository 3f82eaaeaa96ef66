import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';
import introspection from '../storefront.schema.json';

let schema: GraphQLSchema | undefined;

/** The Storefront 2023-07 schema, built once per process from the vendored introspection file. */
export function storefrontSchema(): GraphQLSchema {
  schema ??= buildClientSchema(introspection as unknown as IntrospectionQuery);
  return schema;
}
