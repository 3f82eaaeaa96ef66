import { readDemoSettings } from '../settings';
import { loadCatalogue, type StorefrontCatalogue } from './catalogue';
import { createCheckoutBook, type CheckoutBook } from './checkouts';
import { CustomerDirectory } from './customers';
import { placeOrder } from './placeOrder';

/** What the Storefront stand-in keeps in memory for one demo backend. */
export interface StorefrontState {
  /** The only storefront access token accepted. */
  accessToken: string;
  catalogue: StorefrontCatalogue;
  checkouts: CheckoutBook;
  /** Customers, their access tokens and orders. */
  customers: CustomerDirectory;
}

export function createStorefrontState(
  options: {
    accessToken?: string;
    catalogue?: StorefrontCatalogue;
    now?: () => Date;
    customers?: CustomerDirectory;
  } = {},
): StorefrontState {
  const state: StorefrontState = {
    accessToken: options.accessToken ?? readDemoSettings().storefrontAccessToken,
    catalogue: options.catalogue ?? loadCatalogue(),
    checkouts: createCheckoutBook(options.now),
    customers: options.customers ?? new CustomerDirectory(),
  };
  state.checkouts.onCompleted.push((checkout) => placeOrder(state, checkout));
  return state;
}
