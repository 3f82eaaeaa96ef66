import { afterEach, describe, expect, it } from 'vitest';
import { setSessionValue } from '../../../../core';
import { commerceStoreWithClient, invalidDocumentsSent } from '../../../../test/commerceLoads';
import { makeCommerceStore } from '../../../../test/makeCommerceStore';
import { getProductFilter } from './getProductFilter';

// Every document a test sends must be one the 2023-07 schema accepts.
afterEach(() => {
  expect(invalidDocumentsSent()).toEqual([]);
});

describe('getProductFilter', () => {
  it("gives a collection's filters with counts, each input as JSON text", async () => {
    const { store, fake } = commerceStoreWithClient();
    const filters = await store.dispatch(getProductFilter('tees'));
    expect(fake.invalid()).toEqual([]);
    expect(fake.last().operationName).toBe('products');
    const ids = filters.map((f: any) => f.id);
    expect(ids).toEqual(
      expect.arrayContaining(['filter.v.availability', 'filter.v.price', 'filter.p.vendor']),
    );
    const availability = filters.find((f: any) => f.id === 'filter.v.availability');
    expect(availability.values[0]).toMatchObject({ count: expect.any(Number), input: expect.any(String) });
    expect(JSON.parse(availability.values[0].input)).toHaveProperty('available');
  });

  it('runs in the session language', async () => {
    const { store, fake } = commerceStoreWithClient();
    store.dispatch(setSessionValue('shopifyLanguage', 'DE'));
    await store.dispatch(getProductFilter('tees'));
    expect(fake.last().query).toMatch(/^query products @inContext\(language: DE\)/);
  });

  it('gives an empty list for an unknown handle or an errors answer, nothing without a client', async () => {
    const { store, fake } = commerceStoreWithClient();
    await expect(store.dispatch(getProductFilter('no-such'))).resolves.toEqual([]);
    fake.fail('errors', { once: true });
    await expect(store.dispatch(getProductFilter('tees'))).resolves.toEqual([]);
    fake.fail('drop', { once: true });
    await expect(store.dispatch(getProductFilter('tees'))).rejects.toThrow();
    await expect(makeCommerceStore().dispatch(getProductFilter('tees'))).resolves.toBeUndefined();
  });
});
