/*
 * Runs the review routes through injected requests: the key check, the product lookup, paging and
 * posting. Each test creates its own server, so the review posted in one test does not change the
 * counts in another.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './server';

const get = async (app: Awaited<ReturnType<typeof createDemoServer>>['app'], url: string) => {
  const res = await app.inject({ url });
  return { status: res.statusCode, body: res.json() };
};

/**
 * A body that passes every check. The refusal cases below override one field each, so a 422 can
 * only come from that field. The id is the shop's product id: "2" is the product the review
 * service calls J1002.
 */
const POSTED = {
  name: 'Mia',
  email: 'mia@demo.test',
  rating: 4,
  body: 'Nice',
  picture_urls: '',
  title: 'Good',
  id: '2',
  shop_domain: 'shop.test',
  platform: 'shopify',
};

describe('demo review proxy and service', () => {
  it('passes the key check and knows the reviewed products by their shop id', async () => {
    const { app } = await createDemoServer();
    expect((await get(app, '/api/judgeme/authenticate-api-key')).body).toBeTruthy();
    expect(await get(app, '/api/judgeme/products/?shopifyProductId=1')).toEqual({
      status: 200,
      body: { data: { product: { id: 'J1001' } } },
    });
    expect((await get(app, '/api/judgeme/products/?shopifyProductId=4')).status).toBe(404);
  });

  it('pages 25 reviews by ten, newest first, reading the product id given twice', async () => {
    const { app } = await createDemoServer();
    const pages = [];
    for (const page of [1, 2, 3]) {
      // A repeated query key reaches the route as an array, and the route reads its first entry.
      const { body } = await get(
        app,
        `/api/judgeme/reviews/?judgemeProductId=J1001&page=${page}&judgemeProductId=J1001`,
      );
      pages.push(body.data);
    }
    expect(pages.map((p) => [p.current_page, p.per_page, p.count, p.reviews.length])).toEqual([
      [1, 10, 25, 10],
      [2, 10, 25, 10],
      [3, 10, 25, 5],
    ]);
    const all = pages.flatMap((p) => p.reviews);
    expect(new Set(all.map((r) => r.id)).size).toBe(25);
    // Two of the 25 reviews share a creation time, so the order also depends on the tie-break by
    // id.
    expect(new Set(all.map((r) => r.created_at)).size).toBe(24);
    expect(new Set(all.map((r) => r.rating))).toEqual(new Set([1, 2, 3, 4, 5]));
    // Text that looks like a template placeholder must come back exactly as stored.
    expect(all.some((r) => r.body === '{{shopifyUser.email}}')).toBe(true);
  });

  it('publishes a posted review at the head of page 1 and refuses one without its fields', async () => {
    const { app } = await createDemoServer();
    const posted = await app.inject({ method: 'POST', url: '/api/v1/reviews', payload: POSTED });
    expect(posted.statusCode).toBe(200);
    expect(posted.json().message).toMatch(/submitted/);
    const page = (await get(app, '/api/judgeme/reviews/?judgemeProductId=J1002&page=1')).body.data;
    // Two seeded reviews plus the posted one.
    expect(page.count).toBe(3);
    expect(page.reviews[0]).toMatchObject({
      rating: 4,
      title: 'Good',
      body: 'Nice',
      reviewer: { name: 'Mia' },
    });

    // In turn: a rating above 5, an address without "@", an empty body and an id that is not all
    // digits.
    for (const bad of [{ rating: 6 }, { email: 'no-at-sign' }, { body: '' }, { id: '../1' }]) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/reviews',
        payload: { ...POSTED, ...bad },
      });
      expect(res.statusCode).toBe(422);
    }
  });
});
