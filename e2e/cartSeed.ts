/*
 * Lets browser scenarios work with the app's checkout from the outside. One half reads the cart
 * that the app wrote to localStorage; the other sends mutations straight to the demo Storefront. A
 * scenario typically takes the checkout id from the first half and passes it to the second, so the
 * server's cart changes without the app taking part.
 */
import { readDemoSettings } from '../demo/settings';
import type { Page } from './browser';

/** The checkout the app keeps, once its stored record holds one. */
export async function appCheckout(page: Page): Promise<{ id: string; webUrl: string }> {
  // Runs inside the page again and again until it returns something truthy, so null means "not
  // yet".
  const handle = await page.waitForFunction(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith(':root'));
    if (!key) return null;
    try {
      // The record's values are themselves JSON texts, hence a second parse for the cart.
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const cart = JSON.parse(record.shopifyCart ?? '{}') as { id?: string; webUrl?: string };
      return typeof cart.id === 'string' && cart.id !== ''
        ? { id: cart.id, webUrl: cart.webUrl ?? '' }
        : null;
    } catch {
      // Unreadable JSON counts as not ready; a throw here would end the wait.
      return null;
    }
  });
  return (await handle.jsonValue()) as { id: string; webUrl: string };
}

export const appCheckoutId = async (page: Page) => (await appCheckout(page)).id;

async function storefront(origin: string, query: string, variables: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${origin}/api/2023-07/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': readDemoSettings().storefrontAccessToken,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { errors?: unknown };
  // GraphQL can report errors in the body of a 200 answer, so the status alone is not enough.
  if (!response.ok || body.errors) throw new Error(`The demo Storefront refused: ${JSON.stringify(body)}`);
}

/** A new demo customer, so that a scenario's orders are its own. */
export const createCustomerThroughStorefront = (origin: string, email: string, password: string) =>
  storefront(
    origin,
    `mutation register($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } } }`,
    { input: { email, password, firstName: 'Road', lastName: 'Shopper' } },
  );

/** Adds lines to a checkout through the demo Storefront, as another device of the shopper would. */
export const addLinesThroughStorefront = (
  origin: string,
  checkoutId: string,
  lines: Array<{
    variantId: string;
    quantity: number;
    customAttributes?: Array<{ key: string; value: string }>;
  }>,
) =>
  storefront(
    origin,
    `mutation seed($checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!) {
      checkoutLineItemsAdd(checkoutId: $checkoutId, lineItems: $lineItems) { checkout { id } }
    }`,
    {
      checkoutId,
      lineItems: lines.map((line) => ({
        variantId: `gid://shopify/ProductVariant/${line.variantId}`,
        quantity: line.quantity,
        customAttributes: line.customAttributes ?? [],
      })),
    },
  );
