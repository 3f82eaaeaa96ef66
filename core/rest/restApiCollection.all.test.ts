/*
 * Checks a REST collection's `all` from dispatch to final action, over the store's fake transport.
 * Dispatching resolves to the success or failure action and does not reject, so a caller tells
 * them apart by the action itself.
 */
import { describe, expect, it } from 'vitest';
import { API_BASE_URL } from '../constants';
import { makeStore } from '../../test/makeStore';
import { restApiCollection } from './restApiCollection';

describe('restApiCollection all', () => {
  it('loads the list at the name in param case and resolves to the success action', async () => {
    const pages = restApiCollection('Page');
    const store = makeStore();
    store.transport.on(/./, {
      body: { data: [{ id: 'p1' }], page: 1, pageSize: 20, totalPages: 1, totalRecords: 1 },
    });
    // The largest safe integer must reach the URL with all its digits, 9007199254740991.
    const final = await store.dispatch(pages.all({ pageSize: Number.MAX_SAFE_INTEGER }));
    expect(store.transport.last()).toMatchObject({
      method: 'GET',
      url: `${API_BASE_URL}page?pageSize=9007199254740991`,
    });
    expect(final).toMatchObject({
      type: pages.types.success,
      success: true,
      response: { data: [{ id: 'p1' }] },
    });
    // The resolved action alone is enough for the reducer to fill the records from an undefined
    // state.
    expect(pages.reducer(undefined, final).records.data).toEqual([{ id: 'p1' }]);
  });

  it('resolves a failed load to the failure action', async () => {
    const store = makeStore();
    store.transport.on(/./, 'network-error');
    // No answer came, so the failure action carries no `response`.
    await expect(store.dispatch(restApiCollection('collections').all())).resolves.toEqual({
      type: restApiCollection('collections').types.failure,
      error: true,
    });
    expect(store.transport.last().url).toBe(`${API_BASE_URL}collections`);
  });
});
