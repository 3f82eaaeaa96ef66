import { readDemoSettings } from '../settings';
import { loadCatalogue, type StorefrontCatalogue } from './catalogue';
import { createCheckoutBook, type CheckoutBook } from './checkouts';

/** What the Storefront stand-in keeps in memory for one demo backend. */
export interface StorefrontState {
  /** The only storefront access token accepted. */
  accessToken: string;
  catalogue: StorefrontCatalogue;
  checkouts: CheckoutBook;
}

export function createStorefrontState(
  options: { accessToken?: string; catalogue?: StorefrontCatalogue; now?: () => Date } = {},
): StorefrontState {
  return {
    accessToken: options.accessToken ?? readDemoSettings().storefrontAccessToken,
    catalogue: options.catalogue ?? loadCatalogue(),
    checkouts: createCheckoutBook(options.now),
  };
}
