/** A GraphQL type as the builder reads it: a named type, a list, either possibly non-null. */
export type TypeRef =
  { kind: 'named'; name: string; nonNull: boolean } | { kind: 'list'; of: TypeRef; nonNull: boolean };

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** Whether a text is a GraphQL name (operation, field, argument or variable names). */
export function isGraphQLName(text: unknown): text is string {
  return typeof text === 'string' && NAME.test(text);
}

/** Reads a type text such as "ID!" or "[CheckoutLineItemInput!]!"; throws on anything else. */
export function parseTypeRef(text: string): TypeRef {
  const source = text.trim();
  const nonNull = source.endsWith('!');
  const inner = nonNull ? source.slice(0, -1) : source;
  if (inner.startsWith('[') && inner.endsWith(']')) {
    return { kind: 'list', of: parseTypeRef(inner.slice(1, -1)), nonNull };
  }
  if (!isGraphQLName(inner)) throw new Error(`Not a GraphQL type: "${text}". Write a type such as "ID!".`);
  return { kind: 'named', name: inner, nonNull };
}
