/*
 * Drives the filter sheets through the sort and filter bar on a rendered catalogue page, then
 * checks what reaches the route params. The cases follow a selection from tick to summary to
 * APPLY, the ways of dismissing the sheet, the price range with currency conversion, and the
 * conditions under which the Filter button is absent. Helpers act on the last sheet in the
 * document, so the order of presses in a test decides which sheet receives them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Scope } from '../../../../../core';
import { invalidDocumentsSent } from '../../../../../test/commerceLoads';
import { renderCataloguePage, type CataloguePageOptions } from '../../../../../test/renderCataloguePage';
import { FETCH_FOREX_RATES_SUCCESS } from '../../store/forex';
import { ProductSortAndFilter } from '../ProductSortAndFilter';

// Runs after each test, so a case also fails if the page sent an invalid document, even when its
// own assertions passed.
afterEach(() => expect(invalidDocumentsSent()).toEqual([]));

const USD = { shopifyContext: { shopCurrencyCode: 'USD' } };

/**
 * Renders the bar and waits for the page to settle, so the filter definitions have loaded before a
 * test looks for the button. The collection scope is added just when a test supplies one. Without
 * params the route points at the accessories collection; other options override the USD scope.
 */
async function open(options: CataloguePageOptions & { collection?: Record<string, unknown> } = {}) {
  const bar = <ProductSortAndFilter sort filter />;
  const page = renderCataloguePage(
    options.collection ? (
      <Scope name="collection" value={options.collection}>
        {bar}
      </Scope>
    ) : (
      bar
    ),
    { scope: USD, ...options, params: options.params ?? { collection_handle: 'accessories' } },
  );
  await page.settle();
  return page;
}

const sheets = () => screen.queryAllByTestId('bottom-sheet');
/**
 * An option's sheet comes after the "Filters" sheet in the document, so the last one is the sheet
 * on top. With no sheet open this throws.
 */
const topSheet = () => within(sheets().at(-1)!);
const press = (text: string) => fireEvent.click(topSheet().getByText(text));
/**
 * Drops the other route params, such as collection_handle and sort_by, so that a test can compare
 * the filter params exactly.
 */
const filterParams = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([key]) => key.startsWith('filter.')));
const openFilters = () => fireEvent.click(screen.getByText('Filter'));

describe('ProductFilter', () => {
  it("offers the collection's filters; ticks go to the route only with APPLY, one list per filter", async () => {
    const page = await open();
    openFilters();
    expect(sheets()).toHaveLength(1);
    const rows = topSheet()
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(rows).toEqual(expect.arrayContaining(['Availability', 'Price', 'Brand']));
    press('Brand');
    // The option's sheet opens over the "Filters" sheet, which stays open beneath it.
    expect(sheets()).toHaveLength(2);
    expect(topSheet().getByText('(2)')).toBeTruthy();
    press('Acme');
    press('BACK');
    expect(sheets()).toHaveLength(1);
    // Back in the "Filters" sheet, this text is the Brand row's summary, so the tick shows there
    // before anything is written to the route.
    expect(topSheet().getByText('Acme')).toBeTruthy();
    expect(page.params()['filter.p.vendor']).toBeUndefined();
    press('Availability');
    press('Out of stock');
    press('In stock');
    press('BACK');
    press('APPLY');
    expect(sheets()).toHaveLength(0);
    // Both availability ticks share one list, and toEqual also checks their order. Filters without
    // a choice are written as empty lists; price is among them because its sheet was never opened.
    expect(filterParams(page.params())).toEqual({
      'filter.v.availability': [1, 0],
      'filter.v.price': [],
      'filter.p.vendor': ['Acme'],
      'filter.p.product_type': [],
      'filter.p.tag': [],
      'filter.v.option.color': [],
    });
    // APPLY leaves the sort param as it was.
    expect(page.params().sort_by).toBe('default');
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByLabelText('Close filters'))],
    ['a tap outside', () => fireEvent.click(screen.getAllByTestId('bottom-sheet-backdrop')[0]!)],
    ['the close request', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s puts back the ticks the sheet opened with and writes nothing', async (_, close) => {
    const page = await open({ params: { collection_handle: 'accessories', 'filter.p.vendor': ['Acme'] } });
    openFilters();
    press('Brand');
    // Acme came ticked from the route, so this press unticks it. The summary then has to be
    // exactly "Northwind".
    press('Acme');
    press('Northwind');
    press('BACK');
    expect(topSheet().getByText('Northwind')).toBeTruthy();
    close();
    expect(sheets()).toHaveLength(0);
    expect(page.navigation.setParams).toHaveBeenCalledTimes(1); // the sort control's reset
    openFilters();
    // Reopening shows the route's original choice, which proves that both the removed and the
    // added tick were rolled back.
    expect(topSheet().getByText('Acme')).toBeTruthy();
    expect(topSheet().queryByText('Northwind')).toBeNull();
  });

  it('writes the full range of a price filter whose sheet was opened, and an empty list for one never opened', async () => {
    const page = await open();
    openFilters();
    press('APPLY');
    expect(page.params()['filter.v.price']).toEqual([]);
    openFilters();
    press('Price');
    expect(topSheet().getByText('Min')).toBeTruthy();
    press('BACK');
    expect(topSheet().getByText('$0.00 - $54.00')).toBeTruthy();
    press('APPLY');
    // Opening the Price sheet was enough to choose 0 to 54; no thumb was moved.
    expect(page.params()['filter.v.price']).toEqual(['{"price":{"min":0,"max":54}}']);
  });

  it('moves a thumb into a rounded shop-currency range and shows converted amounts', async () => {
    const page = await open({
      session: { shopifyCurrency: 'EUR' },
      params: { collection_handle: 'accessories', 'filter.v.price': ['{"price":{"min":5,"max":40}}'] },
    });
    // The rate arrives after the first render: one dollar is 0.5 euros, so the held 5 to 40 shows
    // as €2.50 to €20.00 and the upper bound of 54 as €27.00.
    act(() => {
      page.store.dispatch({
        type: FETCH_FOREX_RATES_SUCCESS,
        response: { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 } },
      });
    });
    openFilters();
    press('Price');
    // The route's range, not the bounds; Min and Max in euros.
    expect(screen.getByTestId('price-range-low').textContent).toBe('€2.50');
    expect(screen.getByTestId('price-range-high').textContent).toBe('€20.00');
    expect(topSheet().getByText('€27.00')).toBeTruthy();
    act(() => void fireEvent.keyDown(screen.getByTestId('price-range-slider-low'), { key: 'ArrowRight' }));
    // The low thumb went from 5 to 5.54 dollars, and 5.54 × 0.5 is 2.77 euros.
    expect(screen.getByTestId('price-range-low').textContent).toBe('€2.77');
    press('BACK');
    press('APPLY');
    // The route receives dollars, not the euros on screen.
    expect(page.params()['filter.v.price']).toEqual(['{"price":{"min":5.54,"max":40}}']);
  });

  it('reads the handle from the collection scope when the route has none', async () => {
    await open({
      params: { collection_id: 'gid://shopify/Collection/5' },
      collection: { handle: 'accessories' },
    });
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  // Each case ends with no filters to offer, and the filter half of the bar then renders nothing.
  it.each<[string, CataloguePageOptions & { collection?: Record<string, unknown> }]>([
    ['an unknown collection', { params: { collection_handle: 'no-such-collection' } }],
    ['a collection still loading', { params: { collection_id: 'x' }, collection: { isLoading: true } }],
    ['no Storefront client', { withoutClient: true }],
  ])('%s: the bar shows Sort and the divider only', async (_, options) => {
    await open(options);
    expect(screen.getByText('Sort')).toBeTruthy();
    expect(screen.queryByText('Filter')).toBeNull();
  });
});
