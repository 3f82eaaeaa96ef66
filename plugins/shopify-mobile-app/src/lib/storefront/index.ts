// The builder itself (`buildDocument`) is reached through the client, which loads it on demand.
export type { Arguments, BuildSelection, SelectionBuilder, StorefrontDocument } from './buildDocument';
export { inContextOperationName } from './inContextOperationName';
export { LANGUAGE_CODES, isLanguageCode } from './languageCodes';
export type { LanguageCode } from './languageCodes';
export { enumValue, variable } from './markers';
export type { EnumMarker, OperationName, VariableMarker } from './markers';
export { createStorefrontClient, storefrontEndpoint, STOREFRONT_API_VERSION } from './storefrontClient';
export type { StorefrontClient, StorefrontClientOptions, StorefrontResult } from './storefrontClient';
