/*
 * Runs fetchExchangeRates against a commerce store whose transport gives canned answers, then
 * compares the forex slice with the state each answer should leave. The thunk returns nothing to
 * await, so the cases poll the store or the list of sent requests before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { FOREX_HOST } from '../../../../core';
import { makeCommerceStore } from '../../../../test/makeCommerceStore';
import { fetchExchangeRates, initialForexState } from './forex';

const RATES = { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5, USDGBP: 0.25 }, timestamp: 1700000000000 };
/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('forex', () => {
  it('asks the rate service once, without credentials, and stores the answer', async () => {
    const store = makeCommerceStore();
    store.transport.on({ method: 'GET', url: /\/api\/latest$/ }, { body: RATES });
    expect(store.dispatch(fetchExchangeRates())).toBeUndefined();
    await vi.waitFor(() => expect(store.getState().forex).toEqual(RATES));
    expect(store.transport.sent).toHaveLength(1);
    expect(store.transport.last().url).toBe(`${FOREX_HOST.replace(/\/+$/, '')}/api/latest`);
    expect(store.transport.last().headers).not.toHaveProperty('Authorization');
    expect(store.getState().forex).toEqual(RATES);
  });

  it.each([
    [
      'a body without timestamp',
      { body: { baseCurrency: 'EUR', exchangeRates: { EURUSD: 2 } } },
      { baseCurrency: 'EUR', exchangeRates: { EURUSD: 2 }, timestamp: initialForexState.timestamp },
    ],
    ['a failure', { status: 500, body: { message: 'down' } }, initialForexState],
    ['a body of the wrong shape', { body: { baseCurrency: 7, exchangeRates: 'x' } }, initialForexState],
  ])('%s', async (_name, answer, expected) => {
    const store = makeCommerceStore();
    store.transport.on(/\/api\/latest$/, answer);
    store.dispatch(fetchExchangeRates());
    // Two of the expected states equal the initial one, so polling the slice could pass before the
    // answer was handled. Waiting for the request and then one timer turn avoids that.
    await vi.waitFor(() => expect(store.transport.sent).toHaveLength(1));
    await settle();
    expect(store.getState().forex).toEqual(expected);
  });
});
