import type { Page } from './browser';

export const STOREFRONT = /\/api\/2023-07\/graphql$/;

/** Operation names of the Storefront requests the page sends from now on; anonymous ones by their root field. */
export function recordStorefront(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
    const query = String((request.postDataJSON() as { query?: string } | null)?.query ?? '');
    sent.push(/^(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? /\{\s*(\w+)/.exec(query)?.[1] ?? '?');
  });
  return sent;
}

/** The text of every Storefront products query the page sends from now on, in order. */
export function recordProductQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
    const query = String((request.postDataJSON() as { query?: string } | null)?.query ?? '');
    if (/^query products\b/.test(query)) queries.push(query);
  });
  return queries;
}
