import type { GraphQLResolveInfo } from 'graphql';
import type { StorefrontState } from './state';

/** What every resolver sees of one request. */
export interface StorefrontContext {
  state: StorefrontState;
  /** The seeded language that answers: the `@inContext` language when the shop has it, else the default. */
  language: string;
  /** The seeded country code: the `@inContext` country when the shop has it, else the default. */
  country: string;
  customerToken: string | undefined;
  /** The demo origin, such as "http://127.0.0.1:4010". */
  origin: string;
}

// Resolvers read seeded records of many shapes; the schema checks what they return.
export type Resolver = (
  source: any,
  args: any,
  context: StorefrontContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Resolvers by parent type name (roots "QueryRoot" and "Mutation"), then field name. */
export type ResolverMap = Record<string, Record<string, Resolver>>;
