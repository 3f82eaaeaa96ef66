import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { FIXTURES_DIR } from './fixtures';

/** Rates quoted against `baseCurrency`: key base + target code, value target units per base unit. */
export interface ForexRates {
  baseCurrency: string;
  exchangeRates: Record<string, number>;
  /** Milliseconds since 1970. */
  timestamp: number;
}

export function loadForexRates(file = path.join(FIXTURES_DIR, 'forex.json')): ForexRates {
  return JSON.parse(readFileSync(file, 'utf8')) as ForexRates;
}

/** The exchange-rate service: GET /api/latest. */
export function forexRoutes(app: FastifyInstance, state: { forex: ForexRates }): void {
  app.get('/api/latest', async () => state.forex);
}
