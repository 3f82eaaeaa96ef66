/*
 * Runs the review provider against a fake transport and follows its chain of requests: key check,
 * product lookup, then pages of reviews. `mount` sets the configuration and draws one probe per
 * product id; a probe asks for its product's reviews and exposes the provider's context. Tests
 * register answers, let the chain settle, and then drive further pages and refreshes through the
 * context's setters. Outcomes are read from the context's entries and from the list of requests
 * sent.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { SET_CONFIG } from '../../../../../core';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import { ProductReviewContext, type ProductReviewContextValue } from './ProductReviewContext';
import { ProductReviewProviderComponent } from './ProductReviewProviderComponent';
import { useProductReview } from './useProductReview';

/**
 * The day of the month is 10 plus the id, so a higher id is also a newer review: id 9 falls on the
 * 19th.
 */
const review = (id: number, created_at = `2026-12-${String(10 + id).padStart(2, '0')}T10:00:00+00:00`) => ({
  id,
  rating: 4,
  created_at,
  reviewer: { name: `R${id}` },
  title: `T${id}`,
  body: `B${id}`,
});
/**
 * `extra` is a field the loader does not know; it shows that an entry takes over all the fields of
 * the latest page.
 */
const page = (n: number, reviews: unknown[], count = 25) => ({
  data: { reviews, current_page: n, per_page: 10, count, extra: `page ${n}` },
});

/**
 * Overwritten on each probe render, so tests must read it anew after an update; a saved copy would
 * be stale.
 */
let context: ProductReviewContextValue;
function Probe({ productId }: { productId?: string }) {
  useProductReview(productId);
  context = useContext(ProductReviewContext);
  return null;
}

const settle = () =>
  act(async () => {
    // Each step starts in an effect after the previous answer has reached the state, so one turn
    // is not enough to get from the key check to the first page.
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function mount(config: Record<string, unknown>, productIds: Array<string | undefined> = ['1']) {
  const store = makeCommerceStore();
  // The defaults enable review loading; `config` is spread last, so a test can override any of
  // them.
  store.dispatch({
    type: SET_CONFIG,
    values: {
      'features.reviews': true,
      'reviews.provider': 'judgeme',
      'shopify.domain': 'shop.test',
      ...config,
    },
  });
  const view = render(
    <Provider store={store}>
      <ProductReviewProviderComponent>
        {productIds.map((id, index) => (
          <Probe key={index} productId={id} />
        ))}
      </ProductReviewProviderComponent>
    </Provider>,
  );
  // Keeps path and query only, with their encoding, in the order the requests were sent.
  const paths = () => store.transport.sent.map((r) => new URL(r.url).pathname + new URL(r.url).search);
  return { store, fake: store.transport, view, paths };
}

// Prevents a test whose probe never renders from passing on the context of the one before.
afterEach(() => {
  context = undefined as unknown as ProductReviewContextValue;
});

describe('review loading through the review proxy', () => {
  it('checks the key, looks the product up, loads page 1, then a next page and a refresh, merging them', async () => {
    const { fake, paths } = mount({});
    fake.on(/authenticate-api-key/, { body: { valid: true } });
    // The space in the id 'J 1' makes the page requests below show whether it is encoded.
    fake.on(/products\/\?shopifyProductId=1$/, { body: { data: { product: { id: 'J 1' } } } });
    fake.on(/reviews\/\?judgemeProductId=J%201&page=1/, { body: page(1, [review(1), review(2)]) });
    fake.on(/reviews\/\?judgemeProductId=J%201&page=2/, { body: page(2, [review(2), review(3)]) });
    await settle();
    expect(context.activeProductIds).toEqual(['1']);
    expect(context.reviews.get('1')).toMatchObject({ current_page: 1, count: 25, isLoading: false });
    expect(context.reviews.get('1')?.reviews?.map((r) => r.id)).toEqual([1, 2]);

    act(() => context.setDataForNextPage?.({ id: '1', page: 2 }));
    await settle();
    expect(context.reviews.get('1')).toMatchObject({ current_page: 2, extra: 'page 2' });
    // Review 2 is on both pages but appears once in the merged list.
    expect(context.reviews.get('1')?.reviews?.map((r) => r.id)).toEqual([1, 2, 3]);

    // A later answer for the same address takes over, so the refresh of page 1 sees a new review 9
    // and a count of 26.
    fake.on(/reviews\/\?judgemeProductId=J%201&page=1/, { body: page(1, [review(9), review(1)], 26) });
    act(() => context.setIdForProductReviewUpdate?.('1'));
    await settle();
    // The request is cleared once taken up. Otherwise asking again for the same product would
    // leave the state unchanged and start nothing.
    expect(context.idForProductReviewUpdate).toBeUndefined();
    expect(context.reviews.get('1')).toMatchObject({ current_page: 1, count: 26 });
    // A refresh merges too: page 1 now holds 9 and 1, yet 2 and 3 from earlier pages stay. Only
    // the page fields go back to page 1.
    expect(context.reviews.get('1')?.reviews?.map((r) => r.id)).toEqual([1, 2, 3, 9]);

    // The key check and the lookup happen once; the next page and the refresh reuse the review
    // product id already found.
    expect(paths()).toEqual([
      '/api/judgeme/authenticate-api-key',
      '/api/judgeme/products/?shopifyProductId=1',
      '/api/judgeme/reviews/?judgemeProductId=J%201&page=1&judgemeProductId=J%201',
      '/api/judgeme/reviews/?judgemeProductId=J%201&page=2&judgemeProductId=J%201',
      '/api/judgeme/reviews/?judgemeProductId=J%201&page=1&judgemeProductId=J%201',
    ]);
  });

  it.each([
    ['a failure', { status: 401, body: { message: 'no' } }],
    ['an empty body', { body: '' }],
    ['false', { body: false }],
  ])('asks nothing past a key check answered with %s', async (_case, answer) => {
    const { fake, paths } = mount({});
    fake.on(/authenticate-api-key/, answer);
    await settle();
    // Both requests are recorded, but their effects return early while the key is not confirmed,
    // so no entry is created even as a loading mark.
    act(() => context.setDataForNextPage?.({ id: '1', page: 2 }));
    act(() => context.setIdForProductReviewUpdate?.('1'));
    await settle();
    expect(paths()).toEqual(['/api/judgeme/authenticate-api-key']);
    expect(context.reviews.size).toBe(0);
  });

  it('encodes a hostile product id into the lookup and keeps an unknown product without an entry', async () => {
    const { fake, paths } = mount({}, ['1&page=9#x']);
    fake.on(/authenticate-api-key/, { body: { valid: true } });
    await settle();
    // Index 1 is the request after the key check. Unencoded, the '&' would start a second
    // parameter and the '#' would cut off the rest of the id.
    expect(paths()[1]).toBe('/api/judgeme/products/?shopifyProductId=1%26page%3D9%23x');
    // No review product id comes back, so no page is fetched and nothing is written for the
    // product.
    expect(context.reviews.size).toBe(0);
  });

  it('sends nothing without a shop domain, nor with reviews off or another provider, but records the asks', async () => {
    for (const config of [
      { 'shopify.domain': '' },
      { 'features.reviews': false },
      { 'reviews.provider': 'other' },
    ]) {
      const { fake, view } = mount(config, ['1', '1', undefined]);
      await settle();
      expect(fake.sent).toEqual([]);
      // Two probes for the same product leave two entries, while the undefined id is left out.
      expect(context.activeProductIds).toEqual(['1', '1']);
      // Removes this tree before the next configuration mounts, since `context` is shared between
      // them.
      view.unmount();
    }
  });

  it('keeps the entry and clears its loading mark when a page fails', async () => {
    const { fake } = mount({});
    fake.on(/authenticate-api-key/, { body: { valid: true } });
    fake.on(/products\//, { body: { data: { product: { id: 'J1' } } } });
    fake.on(/reviews\/\?judgemeProductId=J1&page=1/, { body: page(1, [review(1)]) });
    await settle();
    // From here any reviews request fails, while page 1 is already held.
    fake.on(/reviews\//, 'network-error');
    act(() => context.setDataForNextPage?.({ id: '1', page: 2 }));
    await settle();
    // A failed page only resets the loading flag: the page number stays 1 and the review already
    // loaded remains.
    expect(context.reviews.get('1')).toMatchObject({ current_page: 1, isLoading: false });
    expect(context.reviews.get('1')?.reviews).toHaveLength(1);
  });
});
