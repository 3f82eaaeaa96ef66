import { buildClientSchema, parse, validate, type GraphQLSchema, type IntrospectionQuery } from 'graphql';
import introspection from '../demo/storefront.schema.json';

let schema: GraphQLSchema | undefined;

/** The vendored Storefront 2023-07 schema, built once per test file. */
export function storefrontSchema(): GraphQLSchema {
  schema ??= buildClientSchema(introspection as unknown as IntrospectionQuery);
  return schema;
}

/** The schema's validation messages for a document text (empty when it validates). */
export function storefrontErrors(text: string): string[] {
  try {
    return validate(storefrontSchema(), parse(text)).map((error) => error.message);
  } catch (error) {
    return [error instanceof Error ? error.message : String(error)];
  }
}
