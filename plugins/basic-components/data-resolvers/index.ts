export { dataResolvers } from './dataResolvers';
export { graphql } from './graphql';
export { mysql } from './mysql';
export { restApi } from './restApi';
export { wordpress } from './wordpress';
export { defineDataResolver } from './defineDataResolver';
export type { DataResolver, DataResolverField, DataResolverRequest } from './DataResolver';
