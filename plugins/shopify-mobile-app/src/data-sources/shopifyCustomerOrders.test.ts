import { describe, expect, it } from 'vitest';
import { connectStorefront } from '../../../../test/connectStorefront';
import { createFakeStorefront, type FakeStorefront } from '../../../../test/fakeStorefront';
import { makeCommerceStore } from '../../../../test/makeCommerceStore';
import { customerLogin, customerLogout } from '../store/customerOperations';
import {
  customerOrdersKey,
  loadCustomerOrders,
  orderIdFromGlobalId,
  shopifyCustomerOrders,
} from './shopifyCustomerOrders';

const ALICE = { email: 'alice@demo.test', password: 'alice-demo-1' };
const BRUNO = { email: 'bruno@demo.test', password: 'bruno-demo-2' };

async function loggedIn(who: typeof ALICE | null = ALICE, fake: FakeStorefront = createFakeStorefront()) {
  const store = makeCommerceStore({ transport: fake });
  connectStorefront(store, fake);
  if (who) await (store.dispatch(customerLogin(who) as never) as unknown as Promise<unknown>);
  fake.documents.length = 0;
  const load = (params: unknown, extra: Record<string, unknown> = {}, state?: unknown) =>
    loadCustomerOrders(
      {
        page: 1,
        pageSize: 20,
        params: typeof params === 'string' ? params : JSON.stringify(params),
        ...extra,
      },
      { dispatch: store.dispatch as (action: unknown) => unknown, state },
      { reads: 2, pauseMs: 1 },
    );
  return { store, fake, load };
}

type Items = { items: Array<Record<string, any>> };

describe('orderIdFromGlobalId', () => {
  it.each([
    ['gid://shopify/Order/450?key=3f9a2c1be07d4a55', '450'],
    [btoa('gid://shopify/Order/450?key=3f9a2c1be07d4a55'), '450'],
    ['gid://shopify/Order/450', '450'],
    [btoa('gid://shopify/Order/99'), '99'],
    ['gid://shopify/Order/12/Order/34', '12'],
    ['gid://shopify/Order/?key=1', undefined],
    ['gid://shopify/Order/x12', undefined],
    ['gid://shopify/OrderLineItem/5', undefined],
    ['gid://shopify/Customer/7001', undefined],
    ['Order/77', '77'],
    ['', undefined],
    [450, undefined],
    [null, undefined],
  ])('%j gives %j', (globalId, expected) => {
    expect(orderIdFromGlobalId(globalId)).toBe(expected);
  });
});

describe('customer orders key', () => {
  it.each([
    ['{}', 'shopifyCustomerOrders:::'],
    ['not json', 'shopifyCustomerOrders:::'],
    ['{"orderId":450,"language":"FR","key":"recent","pageSize":5}', 'shopifyCustomerOrders:recent:450:FR'],
    ['{"orderId":"450"}', 'shopifyCustomerOrders::450:'],
  ])('params %s give %s', (params, key) => {
    expect(customerOrdersKey({ params })).toBe(key);
  });

  it('has the statics of the kind', () => {
    expect({ ...shopifyCustomerOrders }).toMatchObject({
      identifier: 'shopify-customer-orders',
      displayName: 'Shopify customer orders',
      type: 'Array',
      configurationOptions: [
        { type: 'code', key: 'params', label: 'Params', name: 'params', minHeight: 100 },
      ],
      defaultValues: {},
    });
  });
});

describe('loadCustomerOrders', () => {
  it("lists the customer's orders newest first with numeric ids, nodes for connections and cursors", async () => {
    const { load, fake, store } = await loggedIn();
    const result = (await load({})) as Items & Record<string, unknown>;
    expect(result).toMatchObject({ page: 1, pageSize: 20, totalRecords: 3, totalPages: 1 });
    expect(result.items.map((o) => [o.id, o.name])).toEqual([
      ['452', '#1003'],
      ['451', '#1002'],
      ['450', '#1001'],
    ]);
    const [newest, refunded, discounted] = result.items as [any, any, any];
    expect(newest.lineItems).toHaveLength(10);
    expect(newest.totalTax).toEqual({ amount: '0.00', currencyCode: 'USD' });
    expect(refunded.lineItems[1]).toMatchObject({ quantity: 3, currentQuantity: 1 });
    expect(discounted.discountApplications).toEqual([
      expect.objectContaining({
        __typename: 'DiscountCodeApplication',
        code: 'SAVE10',
        value: { percentage: 10 },
      }),
    ]);
    expect(discounted.lineItems[0].variant).toMatchObject({ id: 'gid://shopify/ProductVariant/101' });
    expect(typeof newest.cursor).toBe('string');
    const document = fake.last();
    expect(fake.invalid()).toEqual([]);
    expect(document.operationName).toBe('customerOrders');
    expect(document.query).toContain('orders(first: 20, reverse: true)');
    expect(document.query).not.toContain(store.getState().shopifyAuth.customerAccessToken.accessToken);
    expect(document.variables).toEqual({
      customerAccessToken: store.getState().shopifyAuth.customerAccessToken.accessToken,
    });
  });

  it('asks for one order by id, in the chosen language, with the page size of the params', async () => {
    const { load, fake } = await loggedIn();
    const one = (await load({ orderId: 450, pageSize: 5, language: 'FR' })) as Items;
    expect(one.items.map((o) => o.id)).toEqual(['450']);
    expect(fake.last().query).toMatch(
      /^query customerOrders\(\$customerAccessToken: String!\) @inContext\(language: FR\)/,
    );
    expect(fake.last().query).toContain('orders(first: 5, reverse: true, query: "id:450")');
    await load({ language: '' });
    expect(fake.last().query).not.toContain('@inContext');
    expect(fake.invalid()).toEqual([]);
  });

  it.each([['1 OR id:451'], ['abc'], ['450") { x']])(
    'an order id of other than digits (%j) asks for nothing',
    async (orderId) => {
      const { load, fake } = await loggedIn();
      expect(await load({ orderId })).toMatchObject({ items: [] });
      expect(fake.documents).toEqual([]);
    },
  );

  it('continues after the cursor of the last held item for a later page', async () => {
    const { load, fake } = await loggedIn();
    const first = (await load({ pageSize: 2 })) as Items;
    const next = (await load({ pageSize: 2 }, { page: 2 }, first)) as Items;
    expect(fake.last().query).toContain(`after: "${first.items[1]!.cursor}"`);
    expect(next.items.map((o) => o.id)).toEqual(['450']);
  });

  it.each([
    ['GraphQL errors', 'errors' as const, null],
    ['a dropped request', 'drop' as const, null],
    ['a body that is not JSON', 'bad-gateway' as const, { items: [] }],
  ])('on %s resolves %j', async (_, fault, expected) => {
    const { load, fake } = await loggedIn();
    fake.fail(fault);
    const result = await load({});
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  it('gives no orders without a customer, and null when no client appears', async () => {
    const { load } = await loggedIn(null);
    expect(await load({})).toMatchObject({ items: [] });
    const store = makeCommerceStore();
    expect(
      await loadCustomerOrders(
        { params: '{}' },
        { dispatch: store.dispatch as never, state: undefined },
        { reads: 2, pauseMs: 1 },
      ),
    ).toBeNull();
  });

  it('never hands one customer the orders of another: a page answered after the token changed is asked again', async () => {
    const { load, fake, store } = await loggedIn();
    const held = fake.hold('customerOrders');
    const pending = load({});
    const run = (operation: unknown) => store.dispatch(operation as never) as unknown as Promise<unknown>;
    await run(customerLogout());
    await run(customerLogin(BRUNO));
    await held.release();
    expect(((await pending) as Items).items.map((o) => o.name)).toEqual(['#1004']);
    expect(fake.documents.filter((d) => d.operationName === 'customerOrders')).toHaveLength(2);
  });
});
