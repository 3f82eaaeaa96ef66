/*
 * Tests checkouts at two levels. The first group starts a new demo server in each test through
 * `demo()` and drives it with injected GraphQL and page requests; the second calls `priceCheckout`
 * directly on lines taken from the catalogue. The expected amounts follow from the seeded prices,
 * the flat 5.00 shipping and the 8% tax, so a change to any of these means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../server';
import { DEFAULT_STOREFRONT_ACCESS_TOKEN } from '../settings';
import { catalogueIndex, type ProductNode, type VariantNode } from './catalogueIndex';
import { loadCatalogue } from './catalogue';
import { amountText, priceCheckout } from './checkoutPricing';

/**
 * Selected by each call to `mutate`, so a field the schema does not know would fail all tests that
 * use `demo()`.
 */
const CHECKOUT = `id webUrl updatedAt completedAt note requiresShipping taxesIncluded
  totalDuties { amount } shippingLine { handle title price { amount } }
  lineItemsSubtotalPrice { amount } subtotalPrice { amount } totalTax { amount } totalPrice { amount currencyCode }
  lineItems(first: 250) { edges { node { id title quantity customAttributes { key value }
    discountAllocations { allocatedAmount { amount } } variant { id } } } }
  discountApplications(first: 10) { edges { node { __typename targetType allocationMethod targetSelection
    value { ... on MoneyV2 { amount } ... on PricingPercentageValue { percentage } }
    ... on DiscountCodeApplication { code applicable } ... on AutomaticDiscountApplication { title } } } }`;
const ERRORS = 'checkoutUserErrors { code field message }';

/**
 * Returns a server with one empty checkout already created, plus helpers bound to it. Tests share
 * no checkouts, because each calls this for itself.
 */
async function demo() {
  const { app, state } = await createDemoServer();
  const graphql = async (query: string) => {
    // The request is injected without opening a port. The host header matters: the first test
    // expects `webUrl` to start with this very address.
    const res = await app.inject({
      method: 'POST',
      url: '/api/2023-07/graphql',
      headers: {
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': DEFAULT_STOREFRONT_ACCESS_TOKEN,
        host: '127.0.0.1:4321',
      },
      payload: JSON.stringify({ query }),
    });
    const body = res.json();
    // Top-level GraphQL errors fail the test right here. User errors are part of the data and pass
    // through for the test to inspect.
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  // Fits only mutations whose payload has `checkoutUserErrors`. `checkoutLineItemsReplace` is
  // queried by hand further down because it answers with `userErrors`.
  const mutate = async (field: string, args: string) =>
    (await graphql(`mutation { ${field}(${args}) { checkout { ${CHECKOUT} } ${ERRORS} } }`))[field];
  const created = await mutate('checkoutCreate', 'input: {}');
  const id = created.checkout.id as string;
  return { app, state, graphql, mutate, id, created };
}

/**
 * The quotes are part of the result, since it is pasted into the query text as a string literal.
 */
const variant = (n: number) => `"gid://shopify/ProductVariant/${n}"`;

describe('demo checkouts', () => {
  it('start empty at a web checkout address with a token of letters and digits', async () => {
    const { created } = await demo();
    const { checkout } = created;
    expect(created.checkoutUserErrors).toEqual([]);
    expect(checkout.webUrl).toMatch(/^http:\/\/127\.0\.0\.1:4321\/checkouts\/[a-z0-9]+$/);
    expect(checkout).toMatchObject({
      completedAt: null,
      note: null,
      requiresShipping: false,
      shippingLine: null,
      totalDuties: null,
      totalTax: { amount: '0.0' },
      totalPrice: { amount: '0.0', currencyCode: 'USD' },
      lineItems: { edges: [] },
      discountApplications: { edges: [] },
    });
  });

  it('price lines with shipping and 8% tax, merge equal lines, keep attributes and bump updatedAt', async () => {
    const { mutate, graphql, id, created } = await demo();
    // Passed in both add calls, as lines are expected to merge when variant and attributes are
    // equal.
    const attrs = 'customAttributes: [{key: "__groupId", value: "42"}]';
    const added = await mutate(
      'checkoutLineItemsAdd',
      `checkoutId: "${id}", lineItems: [{variantId: ${variant(106)}, quantity: 1, ${attrs}}, {variantId: ${variant(111)}, quantity: 2}]`,
    );
    // Adds 2 to the 1 already there. The result should be one line of 3 that keeps its place
    // before the mugs.
    const again = await mutate(
      'checkoutLineItemsAdd',
      `checkoutId: "${id}", lineItems: [{variantId: ${variant(106)}, quantity: 2, ${attrs}}]`,
    );
    const { checkout } = again;
    expect(
      checkout.lineItems.edges.map((e: any) => [e.node.title, e.node.quantity, e.node.customAttributes]),
    ).toEqual([
      ['White Tee', 3, [{ key: '__groupId', value: '42' }]],
      ['Plain Mug', 2, []],
    ]);
    // 3 × 15.00 + 2 × 12.00 = 69.00; tax 5.52; shipping 5.00.
    expect(checkout).toMatchObject({
      requiresShipping: true,
      taxesIncluded: false,
      shippingLine: { handle: 'standard', title: 'Standard', price: { amount: '5.0' } },
      lineItemsSubtotalPrice: { amount: '69.0' },
      subtotalPrice: { amount: '69.0' },
      totalTax: { amount: '5.52' },
      totalPrice: { amount: '79.52' },
    });
    // Strictly greater, although the mutations may run within the same millisecond; `updatedAt`
    // has to move forward with each change and not just repeat the clock.
    expect(Date.parse(added.checkout.updatedAt)).toBeGreaterThan(Date.parse(created.checkout.updatedAt));
    expect(Date.parse(checkout.updatedAt)).toBeGreaterThan(Date.parse(added.checkout.updatedAt));

    // An update to quantity 0 is expected to remove the line, leaving only the tees.
    const mug = checkout.lineItems.edges[1].node.id;
    const updated = await mutate(
      'checkoutLineItemsUpdate',
      `checkoutId: "${id}", lineItems: [{id: "${mug}", quantity: 0}]`,
    );
    expect(updated.checkout.lineItems.edges).toHaveLength(1);
    const white = checkout.lineItems.edges[0].node.id;
    // Taking out the last line must also take away the shipping line and the need for shipping.
    const removed = await mutate('checkoutLineItemsRemove', `checkoutId: "${id}", lineItemIds: ["${white}"]`);
    expect(removed.checkout).toMatchObject({
      requiresShipping: false,
      shippingLine: null,
      lineItems: { edges: [] },
    });

    // The cart is empty by now, so this shows that replacing also works as a first fill and
    // returns just the given line.
    const replaced = await graphql(
      `mutation { checkoutLineItemsReplace(checkoutId: "${id}", lineItems: [{variantId: ${variant(111)}, quantity: 4}]) { checkout { lineItems(first: 5) { edges { node { quantity } } } } userErrors { code } } }`,
    );
    expect(replaced.checkoutLineItemsReplace).toEqual({
      checkout: { lineItems: { edges: [{ node: { quantity: 4 } }] } },
      userErrors: [],
    });
  });

  it.each([
    [
      'an unknown checkout',
      'checkoutLineItemsAdd',
      'checkoutId: "gid://shopify/Checkout/nope", lineItems: []',
      'INVALID',
    ],
    [
      'an unknown variant',
      'checkoutLineItemsAdd',
      `checkoutId: "$ID", lineItems: [{variantId: ${variant(999)}, quantity: 1}]`,
      'INVALID',
    ],
    [
      'a sold-out variant',
      'checkoutLineItemsAdd',
      `checkoutId: "$ID", lineItems: [{variantId: ${variant(107)}, quantity: 1}]`,
      'NOT_ENOUGH_IN_STOCK',
    ],
    [
      'an unknown line',
      'checkoutLineItemsRemove',
      'checkoutId: "$ID", lineItemIds: ["gid://shopify/CheckoutLineItem/0"]',
      'LINE_ITEM_NOT_FOUND',
    ],
    ['an empty id', 'checkoutDiscountCodeRemove', 'checkoutId: ""', 'INVALID'],
    [
      'refused lines at creation',
      'checkoutCreate',
      `input: {lineItems: [{variantId: ${variant(107)}, quantity: 1}]}`,
      'NOT_ENOUGH_IN_STOCK',
    ],
  ])('answer %s with no checkout and a user error', async (_case, field, args, code) => {
    // The case table is made before any checkout exists, so its arguments carry the text `$ID`,
    // which is swapped for the real id here. Cases without it pass through unchanged.
    const { mutate, id, state } = await demo();
    const answer = await mutate(field, args.replace('$ID', id));
    expect(answer.checkout).toBeNull();
    // The one checkout is the one `demo()` made: a creation refused because of its lines must not
    // leave a checkout behind.
    expect(state.storefront.checkouts.byId.size).toBe(1);
    expect(answer.checkoutUserErrors).toEqual([expect.objectContaining({ code })]);
  });

  it('apply known codes, refuse BAD beside the unchanged checkout, and take the note', async () => {
    const { mutate, graphql, id } = await demo();
    await mutate(
      'checkoutLineItemsAdd',
      `checkoutId: "${id}", lineItems: [{variantId: ${variant(106)}, quantity: 2}]`,
    );
    // Entered in lower case on purpose; the answer is expected to carry the code as SAVE10. Two
    // tees make 30.00, and 10% off leaves 27.00.
    const applied = await mutate(
      'checkoutDiscountCodeApplyV2',
      `checkoutId: "${id}", discountCode: "save10"`,
    );
    expect(applied.checkoutUserErrors).toEqual([]);
    expect(applied.checkout.discountApplications.edges[0].node).toEqual({
      __typename: 'DiscountCodeApplication',
      targetType: 'LINE_ITEM',
      allocationMethod: 'ACROSS',
      targetSelection: 'ALL',
      value: { percentage: 10 },
      code: 'SAVE10',
      applicable: true,
    });
    expect(applied.checkout.subtotalPrice).toEqual({ amount: '27.0' });

    // Unlike the refusals above, a bad code returns the checkout along with the error, and the
    // SAVE10 applied earlier stays in force, so the subtotal remains 27.0.
    const bad = await mutate('checkoutDiscountCodeApplyV2', `checkoutId: "${id}", discountCode: "BAD"`);
    expect(bad.checkoutUserErrors).toEqual([
      {
        code: 'DISCOUNT_NOT_FOUND',
        field: ['discountCode'],
        message: 'Unable to find a valid discount matching the code entered',
      },
    ]);
    expect(bad.checkout.subtotalPrice).toEqual({ amount: '27.0' });

    const removed = await mutate('checkoutDiscountCodeRemove', `checkoutId: "${id}"`);
    expect(removed.checkout.discountApplications.edges).toEqual([]);
    const noted = await mutate(
      'checkoutAttributesUpdateV2',
      `checkoutId: "${id}", input: {note: "Leave at the door"}`,
    );
    expect(noted.checkout.note).toBe('Leave at the door');

    const read = await graphql(
      `query { node(id: "${id}") { id ... on Checkout { note totalPrice { amount } } } }`,
    );
    // With the code gone the cart is back at 30.00, plus 2.40 tax and 5.00 shipping, which makes
    // 37.40 and is written "37.4".
    expect(read.node).toEqual({ id, note: 'Leave at the door', totalPrice: { amount: '37.4' } });
    // An unknown id has to read as null without a GraphQL error, since the `graphql` helper would
    // fail on one.
    expect((await graphql('query { node(id: "gid://shopify/Checkout/gone") { id } }')).node).toBeNull();
  });

  it('serve the web checkout, complete it on the thank-you page and then refuse changes', async () => {
    const { app, mutate, graphql, id, created } = await demo();
    // The token is not among the selected fields, so it is cut from the end of the web address.
    const token = /\/checkouts\/([a-z0-9]+)$/.exec(created.checkout.webUrl)![1]!;
    const emptyPage = await app.inject({ method: 'GET', url: `/checkouts/${token}` });
    expect(emptyPage.body).toContain('Your cart is empty.');
    // An empty cart cannot be completed: the page redirects, and the checkout stays open for the
    // changes that follow.
    expect((await app.inject({ method: 'GET', url: `/checkouts/${token}/thank_you` })).statusCode).toBe(302);

    // The value contains both a tag and a ready-made entity. The page must show the text exactly
    // as entered, so the ampersand of `&amp;` is itself escaped and gives `&amp;amp;`.
    await mutate(
      'checkoutLineItemsAdd',
      `checkoutId: "${id}", lineItems: [{variantId: ${variant(113)}, quantity: 1, customAttributes: [{key: "Engraving", value: "<b>J&amp;K</b>"}]}]`,
    );
    await mutate(
      'checkoutAttributesUpdateV2',
      `checkoutId: "${id}", input: {note: "<script>alert(1)</script>"}`,
    );
    const summary = await app.inject({ method: 'GET', url: `/checkouts/${token}` });
    expect(summary.statusCode).toBe(200);
    expect(summary.headers['content-type']).toContain('text/html');
    expect(summary.body).toContain('Leather Wallet');
    expect(summary.body).toContain('Engraving: &lt;b&gt;J&amp;amp;K&lt;/b&gt;');
    expect(summary.body).not.toContain('<script>');
    // One wallet at 49.99, tax of 4.00 (3.9992 rounded) and 5.00 shipping.
    expect(summary.body).toContain('58.99 USD');
    expect(summary.body).toContain(`href="/checkouts/${token}/thank_you">Complete order</a>`);

    const thanks = await app.inject({ method: 'GET', url: `/checkouts/${token}/thank_you` });
    expect(thanks.body).toContain('Thank you');
    // After completion a change is refused with no checkout in the answer, and the read below
    // confirms that the earlier note was kept.
    const after = await mutate('checkoutAttributesUpdateV2', `checkoutId: "${id}", input: {note: "late"}`);
    expect(after.checkoutUserErrors).toEqual([expect.objectContaining({ code: 'ALREADY_COMPLETED' })]);
    expect(after.checkout).toBeNull();
    const read = await graphql(`query { node(id: "${id}") { ... on Checkout { note completedAt } } }`);
    // The note comes back as it was entered: text is stored raw and escaped only when the page is
    // written.
    expect(read.node).toEqual({ note: '<script>alert(1)</script>', completedAt: expect.any(String) });
    expect((await app.inject({ method: 'GET', url: `/checkouts/${token}` })).body).toContain(
      'This order is complete.',
    );
    expect((await app.inject({ method: 'GET', url: '/checkouts/unknown' })).statusCode).toBe(404);
  });
});

describe('priceCheckout', () => {
  // Built while the tests are being collected, because the case table below calls `lines` at that
  // point; a `beforeAll` hook would run too late.
  const index = catalogueIndex(loadCatalogue());
  // Takes pairs of variant number and quantity, in cart order. The order counts, as the last line
  // receives the rounding rest of a split discount.
  const lines = (...entries: Array<[number, number]>) =>
    entries.map(([variantId, quantity], i) => {
      const variant = index.nodes.get(`gid://shopify/ProductVariant/${variantId}`) as VariantNode;
      const product = index.nodes.get(variant.productId) as ProductNode;
      return {
        line: { id: `l${i}`, variantId: variant.id, quantity, customAttributes: [] },
        variant,
        product,
      };
    });

  // White tee 15.00, mug 12.00, jacket 89.00.
  it.each([
    [
      'no code',
      null,
      lines([106, 1], [111, 1]),
      { subtotal: '27.0', shipping: '5.0', tax: '2.16', total: '34.16' },
      [[], []],
    ],
    [
      'SAVE10',
      'SAVE10',
      lines([106, 1], [111, 1]),
      { subtotal: '24.3', tax: '1.94', total: '31.24' },
      [[150], [120]],
    ],
    ['FIVEOFF, split by line', 'FIVEOFF', lines([106, 1], [111, 1]), { subtotal: '22.0' }, [[277], [223]]],
    ['FIVEOFF, never below zero', 'FIVEOFF', lines([9, 1]), { subtotal: '0.0' }, [[250]]],
    ['FREESHIP', 'FREESHIP', lines([106, 1]), { subtotal: '15.0', tax: '1.2', total: '16.2' }, [[]]],
    ['BOGO, every second unit', 'BOGO', lines([106, 3], [111, 1]), { subtotal: '42.0' }, [[1500], []]],
    ['TEE20, tee lines only', 'TEE20', lines([106, 1], [111, 1]), { subtotal: '24.0' }, [[300], []]],
    ['Spring sale from 100.00', null, lines([132, 1], [111, 1]), { subtotal: '95.95' }, [[445], [60]]],
  ])('%s', (_case, code, entries, totals, allocations) => {
    // In the Spring sale row, 89.00 + 12.00 = 101.00 passes the threshold; 5% is 5.05, split into
    // 4.45 and 0.60, which leaves 95.95. In the SAVE10 row, 8% of 24.30 is 1.944, rounded to 1.94,
    // and with 5.00 shipping the total is 31.24.
    const priced = priceCheckout(entries, code, 'USD');
    // Shipping is shown after its discount, whereas `priceCheckout` returns the two amounts
    // separately.
    const shown = {
      subtotal: amountText(priced.subtotalCents),
      shipping:
        priced.shippingCents === null
          ? null
          : amountText(priced.shippingCents - priced.shippingDiscountCents),
      tax: amountText(priced.taxCents),
      total: amountText(priced.totalCents),
    };
    // A partial match, so a row names only the totals it is about. The allocations below are
    // compared in full, with an empty list for a line that gets no discount.
    expect(shown).toMatchObject(totals);
    expect(priced.lines.map((l) => l.allocations.map((a) => a.cents))).toEqual(allocations);
  });

  it('classifies each code as the totals expect and marks a code without targets not applicable', () => {
    // A single mug is the telling case: one unit has no second one to be free under BOGO, and a
    // mug is no target for TEE20. Both codes are still listed, but as not applicable.
    const kinds = ['SAVE10', 'FIVEOFF', 'FREESHIP', 'BOGO', 'TEE20'].map((code) => {
      // The code's application comes first in the list, and at 12.00 the cart is too small for the
      // sale to add another.
      const [application] = priceCheckout(lines([111, 1]), code, 'USD').applications;
      return [
        code,
        application!.allocationMethod,
        application!.targetSelection,
        application!.targetType,
        application!.applicable,
      ];
    });
    expect(kinds).toEqual([
      ['SAVE10', 'ACROSS', 'ALL', 'LINE_ITEM', true],
      ['FIVEOFF', 'ACROSS', 'ALL', 'LINE_ITEM', true],
      ['FREESHIP', 'EACH', 'ALL', 'SHIPPING_LINE', true],
      ['BOGO', 'EACH', 'ENTITLED', 'LINE_ITEM', false],
      ['TEE20', 'ACROSS', 'ENTITLED', 'LINE_ITEM', false],
    ]);
  });
});
