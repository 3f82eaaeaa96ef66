import type { Page } from './browser';

export const STOREFRONT = /\/api\/2023-07\/graphql$/;

/** Storefront operations sent from now on, by the first word after the operation keyword. */
export function recordStorefront(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
    const query = String((request.postDataJSON() as { query?: string } | null)?.query ?? '');
    sent.push(/^(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? (/\bnodes\(/.test(query) ? 'nodes' : '?'));
  });
  return sent;
}
