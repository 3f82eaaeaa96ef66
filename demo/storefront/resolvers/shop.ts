/*
 * Serves the catalogue's shop record in the request's language. Its domain and card vault address
 * follow the origin the request reached, so a client is sent back to the same running server.
 */
import { translated } from '../catalogue';
import { metafieldResolvers } from './common';
import type { ResolverMap } from '../context';
import { onOrigin } from './onOrigin';

export const shopResolvers: ResolverMap = {
  QueryRoot: {
    shop: (_root, _args, { state, language }) => translated(state.catalogue.shop, language),
  },
  Shop: {
    // The demo answers on whatever origin it was reached by.
    primaryDomain: (_shop, _args, { origin }) => {
      const url = new URL(origin);
      // `host` keeps a non-default port, which `hostname` would drop.
      return { host: url.host, sslEnabled: url.protocol === 'https:', url: url.origin };
    },
    ...metafieldResolvers,
  },
  PaymentSettings: {
    cardVaultUrl: (settings: { cardVaultUrl: string }, _args, { origin }) =>
      onOrigin(settings.cardVaultUrl, origin),
  },
};
