/*
 * Asks the demo server for its exchange rates through app.inject, which opens no port, and checks
 * them against a fixed list of pairs and against the served configuration.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './server';

describe('GET /api/latest', () => {
  it('serves rates quoted against the US dollar for every display currency the demo enables', async () => {
    const { app } = await createDemoServer();
    const res = await app.inject({ url: '/api/latest' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.baseCurrency).toBe('USD');
    expect(Object.keys(body.exchangeRates).sort()).toEqual([
      'USDBHD',
      'USDCAD',
      'USDEUR',
      'USDGBP',
      'USDIQD',
      'USDJPY',
      'USDMDL',
      'USDNPR',
      'USDRON',
    ]);
    for (const rate of Object.values(body.exchangeRates)) expect(rate).toBeGreaterThan(0);
    expect(Number.isInteger(body.timestamp)).toBe(true);

    const config = (await app.inject({ url: '/api/config' })).json();
    // USD is the base currency, so the table has no USDUSD pair; EUR, for example, needs the key
    // USDEUR.
    for (const code of config.shopify.enabledDisplayCurrencies as string[])
      if (code !== 'USD') expect(body.exchangeRates).toHaveProperty(`USD${code}`);
  });
});
