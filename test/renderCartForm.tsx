import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { HttpTransport } from '../platform/http';
import { createStorefrontClient } from '../plugins/shopify-mobile-app/src/lib/storefront';
import { addLineItems, createCheckout, setShopifyClient } from '../plugins/shopify-mobile-app/src/store';
import { createFakeStorefront, type FakeStorefront } from './fakeStorefront';
import { makeCommerceStore } from './makeCommerceStore';
import { renderKit } from './renderKit';

/** Rewrites the Storefront's answers before the app reads them, for answers the demo never gives. */
export type AnswerEdit = (operationName: string | undefined, body: Record<string, any>) => void;

/**
 * Draws a cart form over the app's store with a client of the demo Storefront and, unless told not to,
 * a checkout holding one line. `edit` may rewrite answers (such as adding user errors).
 */
export async function renderCartForm(
  ui: ReactElement,
  options: { checkout?: boolean; settings?: Record<string, unknown> } = {},
) {
  const fake: FakeStorefront = createFakeStorefront();
  let edit: AnswerEdit | undefined;
  const transport: HttpTransport = {
    async send(request) {
      const result = await fake.send(request);
      if (!edit || !result.answered) return result;
      const body = JSON.parse(result.response.body) as Record<string, any>;
      edit(fake.last().operationName, body);
      return { ...result, response: { ...result.response, body: JSON.stringify(body) } };
    },
  };
  const store = makeCommerceStore({ transport: fake });
  store.dispatch(
    setShopifyClient(
      createStorefrontClient({
        domain: '127.0.0.1:4010',
        storefrontAccessToken: fake.accessToken,
        transport,
      }),
    ),
  );
  const run = (operation: unknown) => act(async () => void (await store.dispatch(operation as never)));
  if (options.checkout !== false) {
    await run(createCheckout());
    await run(addLineItems([{ variantId: '106', quantity: 1 }]));
  }
  const view = renderKit(ui, { store, ...(options.settings ? { settings: options.settings } : {}) });
  return {
    ...view,
    fake,
    store,
    run,
    cart: () => store.getState().shopifyCart,
    /** Sends from now on each answer through `change`. */
    editAnswers: (change: AnswerEdit | undefined) => {
      edit = change;
    },
  };
}
