import { readDemoSettings } from '../settings';
import { loadCatalogue, type StorefrontCatalogue } from './catalogue';

/** What the Storefront stand-in keeps in memory for one demo backend. */
export interface StorefrontState {
  /** The only storefront access token accepted. */
  accessToken: string;
  catalogue: StorefrontCatalogue;
}

export function createStorefrontState(
  options: { accessToken?: string; catalogue?: StorefrontCatalogue } = {},
): StorefrontState {
  return {
    accessToken: options.accessToken ?? readDemoSettings().storefrontAccessToken,
    catalogue: options.catalogue ?? loadCatalogue(),
  };
}
