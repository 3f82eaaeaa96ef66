export { connection, type Connection, type ConnectionArgs } from './connection';
export type { Resolver, ResolverMap, StorefrontContext } from './context';
export {
  checkStorefrontDocument,
  INVALID_TOKEN_MESSAGE,
  resolveStorefrontType,
  runStorefront,
  type StorefrontAnswer,
  type StorefrontHeaders,
} from './executor';
export { STOREFRONT_PATH, storefrontRoutes } from './routes';
export { storefrontSchema } from './schema';
export { createStorefrontState, type StorefrontState } from './state';
export { CustomerDirectory, type CustomerRecord } from './customers';
