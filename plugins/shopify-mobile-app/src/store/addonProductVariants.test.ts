/*
 * Tests the add-on variant slice at two levels: plain reducer calls for id parsing and state
 * identity, then the loader run against a store with a fake client. The loader tests follow the
 * slice's cycle: ids are registered, the missing ones worked out and requested, and the answer
 * decides whether an id is loaded, marked unknown or still missing. The fake's `documents` shows
 * how many requests went out.
 */
import { describe, expect, it } from 'vitest';
import { commerceStoreWithClient } from '../../../../test/commerceLoads';
import { makeCommerceStore } from '../../../../test/makeCommerceStore';
import {
  addActiveProductVariantId,
  AddonVariantsReducer,
  loadAddonProductVariants,
  missingAddonVariantIds,
  numericVariantId,
  type AddonProductVariantsState,
  type AddonVariantRecord,
} from './addonProductVariants';

const GID = 'gid://shopify/ProductVariant/';
/**
 * Passing undefined as the state makes the reducer start from its own fresh initial state.
 */
const reduce = (state: AddonProductVariantsState | undefined, action: unknown) =>
  AddonVariantsReducer(state, action as never) as AddonProductVariantsState;

describe('addonProductVariants slice', () => {
  // Rows cover both accepted forms and the near misses. For the path-like row the prefix is cut
  // off first, leaving `42/../1`, which fails the digits test; -1 is never turned into text, so it
  // is refused as a non-string.
  it.each([
    ['42', '42'],
    [42, '42'],
    [`${GID}42`, '42'],
    ['', null],
    ['4 2', null],
    ['42") { id } x: shop(', null],
    [`${GID}42/../1`, null],
    ['gid://shopify/Product/42', null],
    [-1, null],
    [null, null],
  ])('reads the variant id %j as %j', (given, numeric) => {
    expect(numericVariantId(given)).toBe(numeric);
  });

  it('keeps each numeric id once, in first-registration order, and the same state when nothing is new', () => {
    let state = reduce(undefined, addActiveProductVariantId(`${GID}42`));
    // A bare '42' equals the id already held from its global form, 7 becomes '7', and the
    // unreadable entry is skipped without failing the rest.
    state = reduce(state, addActiveProductVariantId(['42', 7, 'not-an-id']));
    expect(state.productVariantIds).toEqual(['42', '7']);
    expect(reduce(state, addActiveProductVariantId([]))).toBe(state);
    // `toBe` compares identity, so an equal copy of the state would fail here.
    expect(reduce(state, addActiveProductVariantId(['7', `${GID}42`]))).toBe(state);
  });

  it('keys loaded records in a null-prototype record', () => {
    // On an ordinary object, assigning to the key `__proto__` would replace the prototype rather
    // than store an entry, and the own-key check below would fail.
    const state = reduce(undefined, {
      type: 'PRODUCT_VARIANT_LOADED',
      variants: [{ id: '__proto__', gid: 'x', title: 'odd', price: { amount: '1', currencyCode: 'USD' } }],
    });
    expect(Object.getPrototypeOf(state.productVariants)).toBeNull();
    expect(Object.hasOwn(state.productVariants, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).title).toBeUndefined();
  });
});

describe('loadAddonProductVariants', () => {
  const prices = (store: ReturnType<typeof makeCommerceStore>) =>
    Object.fromEntries(
      Object.entries(
        store.getState().addonProductVariants.productVariants as Record<string, AddonVariantRecord>,
      ).map(([id, v]) => [id, [v.title, v.price.amount, v.gid]]),
    );

  it('loads every missing id in one request; a later product asks only for the new one', async () => {
    const { store, fake } = commerceStoreWithClient();
    store.dispatch(addActiveProductVariantId(['7', `${GID}9`]));
    const missing = missingAddonVariantIds(store.getState().addonProductVariants);
    expect(missing).toEqual(['7', '9']);
    const loaded = await store.dispatch(loadAddonProductVariants(missing));
    expect(loaded).toHaveLength(2);
    // Numeric literal keys become the strings '7' and '9', matching the slice's text ids.
    expect(prices(store)).toEqual({
      7: ['Default Title', '5.00', `${GID}7`],
      9: ['Default Title', '2.50', `${GID}9`],
    });
    expect(fake.documents).toHaveLength(1);
    // The loader passes undefined as the query name, so the document is anonymous.
    expect(fake.last()?.operationName).toBeUndefined();
    expect(fake.invalid()).toEqual([]);

    // 9 is already registered and loaded, so registering it again adds nothing; only 11 has
    // neither a record nor an unknown mark.
    store.dispatch(addActiveProductVariantId(['9', '11']));
    expect(missingAddonVariantIds(store.getState().addonProductVariants)).toEqual(['11']);
  });

  it('keeps the variants found when one id names none, and marks that id so it is not asked again', async () => {
    const { store, fake } = commerceStoreWithClient();
    store.dispatch(addActiveProductVariantId(['7', '8']));
    await store.dispatch(loadAddonProductVariants(['7', '8']));
    expect(Object.keys(prices(store))).toEqual(['7']);
    // The loader pairs nodes with ids by position: the second node is no variant, so the second
    // requested id, '8', is marked.
    expect(store.getState().addonProductVariants.unknownVariantIds).toEqual(['8']);
    expect(missingAddonVariantIds(store.getState().addonProductVariants)).toEqual([]);
    expect(fake.documents).toHaveLength(1);
  });

  it.each(['errors', 'bad-gateway', 'drop'] as const)(
    'stores nothing and resolves nothing when the answer is %s; the ids stay missing',
    async (fault) => {
      const { store, fake } = commerceStoreWithClient();
      store.dispatch(addActiveProductVariantId(['7']));
      // The fault must be set before the dispatch, since the loader sends its request within that
      // call.
      fake.fail(fault);
      await expect(store.dispatch(loadAddonProductVariants(['7']))).resolves.toBeUndefined();
      expect(store.getState().addonProductVariants.productVariants).toEqual({});
      // A failed request says nothing about whether the variant exists, so the id must not be
      // marked unknown; staying missing lets a later load ask again.
      expect(missingAddonVariantIds(store.getState().addonProductVariants)).toEqual(['7']);
    },
  );

  it('sends nothing without a client or without a readable id', async () => {
    const store = makeCommerceStore();
    await expect(store.dispatch(loadAddonProductVariants(['7']))).resolves.toBeUndefined();
    const { store: withClient, fake } = commerceStoreWithClient();
    // Both ids normalise to null, which leaves an empty list, and the loader returns before
    // building a document.
    await expect(withClient.dispatch(loadAddonProductVariants(['x', '']))).resolves.toBeUndefined();
    expect(fake.documents).toHaveLength(0);
  });
});
