import type { DataResolver } from './DataResolver';
import { graphql } from './graphql';
import { mysql } from './mysql';
import { restApi } from './restApi';
import { wordpress } from './wordpress';

/** The connection kinds the plugin declares for the builder, in its order. */
export const dataResolvers: DataResolver[] = [graphql, mysql, restApi, wordpress];
