/*
 * Renders the collection page around a probe that records the two scope values the page provides,
 * then checks them against the queries sent to a fake Storefront. The route params drive
 * everything: they select the collection, the loaded record's handle selects the filter
 * definitions, and these turn the params into filter inputs. Since each step waits for the one
 * before, the cases settle the page twice before reading the last record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScope } from '../../../../../core';
import { invalidDocumentsSent } from '../../../../../test/commerceLoads';
import { renderCataloguePage, type CataloguePageOptions } from '../../../../../test/renderCataloguePage';
import { CollectionDetails } from './CollectionDetails';

// Runs after every case, so a malformed query fails the case that sent it even when its own checks
// pass.
afterEach(() => expect(invalidDocumentsSent()).toEqual([]));

/**
 * One entry per render of the probe, shared by all cases, so it has to be emptied before a new
 * page or phase is observed.
 */
const seen: Array<{ collection: unknown; filters: unknown }> = [];
function Probe() {
  const collection = useScope('collection');
  const filters = useScope('filters_params');
  seen.push({ collection, filters });
  return null;
}
const last = () => seen.at(-1)!;
/**
 * The filter inputs travel as URI-encoded JSON; "%5B%5D" decodes to an empty list.
 */
const decoded = () => JSON.parse(decodeURIComponent(String(last().filters))) as unknown;
/**
 * Runs of whitespace become single spaces, so the patterns need not follow the line breaks of the
 * query text.
 */
const collectionQueries = (page: ReturnType<typeof renderCataloguePage>) =>
  page.fake.documents
    .filter((d) => d.operationName === 'collection')
    .map((d) => d.query.replace(/\s+/g, ' '));

/**
 * The first settle brings the collection, the second the filters that depend on its handle. The
 * options are spread last and can override the defaults.
 */
async function open(params: Record<string, unknown>, options: CataloguePageOptions = {}) {
  seen.length = 0;
  const page = renderCataloguePage(<Probe />, {
    pageType: CollectionDetails,
    route: 'COLLECTION_DETAILS',
    params,
    scope: { shopifyContext: { shopCurrencyCode: 'USD' } },
    ...options,
  });
  await page.settle();
  await page.settle();
  return page;
}

describe('CollectionDetails', () => {
  // The id wins over the handle: with both given, the query names only the id, and the handle
  // "tees" comes from the record. Without either, the query has no argument and the scope ends up
  // without a collection.
  it.each<[string, Record<string, unknown>, RegExp, unknown]>([
    [
      'the id when both are given',
      { collection_id: 'gid://shopify/Collection/4', collection_handle: 'tees' },
      /collection\(id: "gid:\/\/shopify\/Collection\/4"\)/,
      'tees',
    ],
    [
      'the handle alone',
      { collection_handle: 'accessories' },
      /collection\(handle: "accessories"\)/,
      'accessories',
    ],
    ['no argument without either', {}, /\{ collection \{/, undefined],
  ])('loads the collection by %s', async (_, params, argument, handle) => {
    const page = await open(params);
    const queries = collectionQueries(page);
    expect(queries.length).toBeGreaterThan(0);
    expect(queries[0]).toMatch(argument);
    expect((last().collection as { handle?: string } | undefined)?.handle).toBe(handle);
    expect(decoded()).toEqual([]);
  });

  // Only the id is in the route, so "accessories" in the products query can come only from the
  // loaded record. Of the params, 1 becomes available: true, the price text is parsed, the two
  // spellings of Acme give one input, and the unknown key is dropped.
  it('loads the filters by the handle of a collection opened by id, and turns the route into filter inputs', async () => {
    const page = await open({
      collection_id: 'gid://shopify/Collection/5',
      'filter.v.availability': [1],
      'filter.v.price': ['{"price":{"min":10,"max":30}}'],
      'filter.p.vendor': ['Acme', 'acme'],
      'filter.x.unknown': ['Acme'],
    });
    expect(
      page.fake.documents.some((d) => d.operationName === 'products' && d.query.includes('accessories')),
    ).toBe(true);
    expect(decoded()).toEqual([
      { available: true },
      { price: { min: 10, max: 30 } },
      { productVendor: 'Acme' },
    ]);
  });

  it('reloads on every param change: loading meanwhile, no filters until the record is back', async () => {
    const page = await open({ collection_handle: 'accessories', 'filter.p.vendor': ['Acme'] });
    expect(decoded()).toEqual([{ productVendor: 'Acme' }]);
    seen.length = 0;
    page.setParams({ sort_by: 'title-ascending' });
    // Checked before settling, among all renders since the reset: the old record must be gone, and
    // its filters with it, while the new load runs.
    expect(seen).toContainEqual({ collection: { isLoading: true }, filters: encodeURIComponent('[]') });
    await page.settle();
    await page.settle();
    expect(decoded()).toEqual([{ productVendor: 'Acme' }]);
    expect(collectionQueries(page)).toHaveLength(3); // first show, the sort control's reset, the change
  });

  it('keeps the answer of the last load started when loads overlap', async () => {
    const page = await open({ collection_handle: 'tees' });
    // The answer for "sale" is held back and released only after the load for "accessories" has
    // started. It is stale by then, and the page must drop it instead of showing the wrong
    // collection.
    const held = page.fake.hold('collection');
    page.setParams({ collection_handle: 'sale' });
    await page.settle();
    page.setParams({ collection_handle: 'accessories' });
    await page.settle();
    await page.settle();
    await act(async () => held.release());
    await page.settle();
    expect((last().collection as { handle?: string }).handle).toBe('accessories');
  });

  it.each([
    ['a collection the Storefront does not find', { collection_handle: 'no-such' }, {}],
    ['no Storefront client', { collection_handle: 'tees' }, { withoutClient: true }],
    ['a failed request', { collection_handle: 'tees' }, { fail: true }],
  ])('%s: no collection, empty filter inputs, a page that still draws', async (_, params, options) => {
    // This case renders the page itself instead of calling open, so it clears the records on its
    // own.
    seen.length = 0;
    const page = renderCataloguePage(<Probe />, {
      pageType: CollectionDetails,
      params,
      ...(options as CataloguePageOptions),
    });
    if ((options as { fail?: boolean }).fail) page.fake.fail('drop');
    await page.settle();
    await page.settle();
    // The loading mark must be gone as well: a load without a record ends in undefined, not in a
    // page that loads forever.
    expect(last().collection).toBeUndefined();
    expect(decoded()).toEqual([]);
    expect(screen.getByText('Sort')).toBeTruthy();
  });

  it('draws the sort and filter controls; a link param that is no list applies nothing', async () => {
    await open({
      collection_handle: 'accessories',
      'filter.v.availability': 'not-json',
      filters: 'not-json',
    });
    expect(decoded()).toEqual([]);
    // A string argument matches the whole text, so "Filter" finds the button and "Filters" the
    // heading that appears after the click.
    fireEvent.click(screen.getByText('Filter'));
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});
