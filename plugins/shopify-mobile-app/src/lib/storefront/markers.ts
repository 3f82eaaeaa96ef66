import { isGraphQLName, parseTypeRef } from './typeRef';

/** A value to be written bare, as a member of the argument's enum. */
export interface EnumMarker {
  readonly storefrontEnum: string;
}

/** A variable reference; the document declares it with its type. */
export interface VariableMarker {
  readonly storefrontVariable: string;
  readonly type: string;
}

/** An operation's name, possibly with the storefront language it runs in (see `inContextOperationName`). */
export type OperationName = string | { name: string; language?: string };

export const isEnumMarker = (value: unknown): value is EnumMarker =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, 'storefrontEnum');

export const isVariableMarker = (value: unknown): value is VariableMarker =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, 'storefrontVariable');

export const enumValue = (value: string): EnumMarker => ({ storefrontEnum: value });

export function variable(variableName: string, type: string): VariableMarker {
  if (!isGraphQLName(variableName))
    throw new Error(`A variable name must be a GraphQL name, not ${JSON.stringify(variableName)}.`);
  parseTypeRef(type);
  return { storefrontVariable: variableName, type };
}
