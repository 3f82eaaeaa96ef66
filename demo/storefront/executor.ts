/*
 * Answers a GraphQL request, given as a body and headers, with a status and a JSON body. A request
 * passes the token check, the body check, parsing and validation, and the coercion of its
 * variables, and the first step that fails gives the answer. What gets through is executed with a
 * context made for this request, holding the state, language, country, customer token and origin.
 * Fields are resolved through the resolver map by type and field name, and interface or union
 * values get their type from `resolveStorefrontType`.
 */
import {
  defaultFieldResolver,
  execute,
  getDirectiveValues,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLTypeResolver,
} from 'graphql';
import type { ResolverMap, StorefrontContext } from './context';
import { storefrontResolvers } from './resolvers';
import { answeringCountry, answeringLanguage } from './resolvers/localization';
import { storefrontSchema } from './schema';
import type { StorefrontState } from './state';

export interface StorefrontAnswer {
  status: number;
  body: unknown;
}

/** Request headers, names in any case. */
export type StorefrontHeaders = Record<string, string | string[] | undefined>;

export const INVALID_TOKEN_MESSAGE = 'Invalid API key or access token';

/**
 * The first matching key wins, and of a repeated header's list only the first value counts. An
 * empty list reads as undefined, like a missing header.
 */
function header(headers: StorefrontHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return Array.isArray(value) ? value[0] : value;
  }
  return undefined;
}

/**
 * The default status is 200 because GraphQL errors travel in the body. Only token and body
 * failures use another status.
 */
const errorsAnswer = (errors: readonly GraphQLError[], status = 200): StorefrontAnswer => ({
  status,
  body: { errors: errors.map((error) => error.toJSON()) },
});

const messageAnswer = (status: number, message: string): StorefrontAnswer => ({
  status,
  body: { errors: [{ message }] },
});

/**
 * `Object.hasOwn` keeps names such as `toString` or `constructor` from finding members that the
 * map inherits from `Object.prototype`.
 */
function resolverFor(resolvers: ResolverMap): GraphQLFieldResolver<unknown, StorefrontContext> {
  return (source, args, context, info) => {
    const fields = Object.hasOwn(resolvers, info.parentType.name)
      ? resolvers[info.parentType.name]
      : undefined;
    const own = fields && Object.hasOwn(fields, info.fieldName) ? fields[info.fieldName] : undefined;
    // Without an own resolver, the default one reads the property of the same name from `source`,
    // or calls it if it is a function.
    return (own ?? defaultFieldResolver)(source, args, context, info);
  };
}

/** The concrete type of an interface or union value: its `__typename`, its global id's type, or its shape. */
export const resolveStorefrontType: GraphQLTypeResolver<unknown, StorefrontContext> = (value) => {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as { __typename?: unknown; id?: unknown };
  if (typeof record.__typename === 'string') return record.__typename;
  const match = typeof record.id === 'string' ? /^gid:\/\/shopify\/(\w+)\//.exec(record.id) : null;
  if (match) return match[1];
  // The shape is the last resort, for values with neither a type name nor a global id.
  if ('percentage' in record) return 'PricingPercentageValue';
  if ('amount' in record && 'currencyCode' in record) return 'MoneyV2';
  // With undefined, `execute` reports an error for the field, since it cannot tell the concrete
  // type.
  return undefined;
};

/** Parses and validates a Storefront document against the 2023-07 schema. */
export function checkStorefrontDocument(
  query: string,
):
  { document: DocumentNode; errors?: undefined } | { document?: undefined; errors: readonly GraphQLError[] } {
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    // A syntax error is the client's and becomes an answer. Anything else is rethrown and rejects
    // the promise of `runStorefront`.
    if (error instanceof GraphQLError) return { errors: [error] };
    throw error;
  }
  const errors = validate(storefrontSchema(), document);
  return errors.length > 0 ? { errors } : { document };
}

function readBody(body: unknown): { query: string; variables: Record<string, unknown> } | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { query, variables } = body as { query?: unknown; variables?: unknown };
  if (typeof query !== 'string') return undefined;
  // Clients may send `variables: null`, which counts as no variables.
  if (variables === undefined || variables === null) return { query, variables: {} };
  if (typeof variables !== 'object' || Array.isArray(variables)) return undefined;
  return { query, variables: variables as Record<string, unknown> };
}

/**
 * Answers one Storefront request as the real API does: the token is checked, the document parsed and validated
 * (invalid ones are answered with their errors and never run), then executed over the seeded shop.
 */
export async function runStorefront(
  state: StorefrontState,
  body: unknown,
  headers: StorefrontHeaders,
  options: { origin?: string } = {},
): Promise<StorefrontAnswer> {
  if (header(headers, 'X-Shopify-Storefront-Access-Token') !== state.accessToken)
    return messageAnswer(401, INVALID_TOKEN_MESSAGE);
  const request = readBody(body);
  if (!request) return messageAnswer(400, 'Expected a JSON body {"query": text, "variables"?: record}.');

  const checked = checkStorefrontDocument(request.query);
  if (checked.errors) return errorsAnswer(checked.errors);
  const { document } = checked;
  const schema = storefrontSchema();

  // Several operations without a name to pick one: `execute` reports it.
  const operation = getOperationAST(document);
  let inContext: { language?: string; country?: string } = {};
  if (operation) {
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], request.variables);
    if (coerced.errors) return errorsAnswer(coerced.errors);
    const directive = schema.getDirective('inContext');
    if (directive) inContext = getDirectiveValues(directive, operation, coerced.coerced) ?? {};
  }
  const seed = state.catalogue.localization;
  const host = header(headers, 'host') ?? 'localhost';
  const context: StorefrontContext = {
    state,
    language: answeringLanguage(seed, inContext.language),
    country: answeringCountry(seed, inContext.country),
    customerToken: header(headers, 'X-Shopify-Customer-Access-Token'),
    origin: options.origin ?? `http://${host}`,
  };
  // `execute` coerces the variables itself, so it gets the raw ones from the request and not the
  // values coerced above.
  const result = await execute({
    schema,
    document,
    rootValue: {},
    contextValue: context,
    variableValues: request.variables,
    fieldResolver: resolverFor(storefrontResolvers),
    typeResolver: resolveStorefrontType,
  });
  // The round trip turns the result into plain JSON data: undefined entries drop out and errors
  // are written through their `toJSON`. Errors thrown by resolvers also arrive here, still with
  // status 200.
  return { status: 200, body: JSON.parse(JSON.stringify(result)) };
}
