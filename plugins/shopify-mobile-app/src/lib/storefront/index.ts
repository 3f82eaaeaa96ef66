export { buildDocument, enumValue, variable } from './buildDocument';
export type {
  Arguments,
  BuildSelection,
  OperationName,
  SelectionBuilder,
  StorefrontDocument,
} from './buildDocument';
export { inContextOperationName } from './inContextOperationName';
export { LANGUAGE_CODES, isLanguageCode } from './languageCodes';
export type { LanguageCode } from './languageCodes';
export { createStorefrontClient, storefrontEndpoint, STOREFRONT_API_VERSION } from './storefrontClient';
export type { StorefrontClient, StorefrontClientOptions, StorefrontResult } from './storefrontClient';
export { writeLiteral } from './writeLiteral';
export type { EnumMarker, VariableMarker } from './writeLiteral';
