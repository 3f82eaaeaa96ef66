/*
 * Drives the Sort button and its bottom sheet on a catalogue page, and checks what they write to
 * the route's params. `open` renders the page with given params and config; after `settle` the
 * starting `sort_by` has been written, so later checks count from there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderCataloguePage } from '../../../../../test/renderCataloguePage';
import { ProductSortAndFilter } from '../ProductSortAndFilter';

const open = (params: Record<string, unknown>, config: Record<string, unknown> = {}) =>
  renderCataloguePage(<ProductSortAndFilter sort />, { params, config });
const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * Gives the test ids of the rows marked as selected, so a result with one entry also proves that
 * no other row is marked.
 */
const active = () =>
  screen
    .queryAllByRole('button')
    .concat(screen.queryAllByTestId(/^sort-option-/))
    .filter((node) => node.getAttribute('aria-selected') === 'true')
    .map((node) => node.getAttribute('data-testid'));

describe('ProductSort', () => {
  it('starts the route from the default order, once, keeping the other params', async () => {
    const page = open({ sort_by: 'price-ascending', 'filter.p.vendor': ['Acme'] });
    await page.settle();
    // The incoming `price-ascending` is replaced, not honoured, while the vendor filter survives
    // the write.
    expect(page.params()).toEqual({ sort_by: 'default', 'filter.p.vendor': ['Acme'] });
    expect(page.navigation.setParams).toHaveBeenCalledTimes(1);
  });

  it('writes the chosen order, marks it, and closes; the active row again changes nothing else', async () => {
    const page = open({ q: 'tee' });
    await page.settle();
    fireEvent.click(screen.getByText('Sort'));
    expect(active()).toEqual(['sort-option-default']);
    fireEvent.click(screen.getByTestId('sort-option-price-descending'));
    expect(sheetOpen()).toBe(false);
    expect(page.params()).toEqual({ q: 'tee', sort_by: 'price-descending' });
    fireEvent.click(screen.getByText('Sort'));
    expect(active()).toEqual(['sort-option-price-descending']);
    // Tapping the row that is already active still closes the sheet and leaves the params as they
    // were.
    fireEvent.click(screen.getByTestId('sort-option-price-descending'));
    expect(sheetOpen()).toBe(false);
    expect(page.params()).toEqual({ q: 'tee', sort_by: 'price-descending' });
  });

  it.each([
    ['BACK', () => fireEvent.click(screen.getByText('BACK'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the close request', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes the sheet without writing', async (_, close) => {
    const page = open({});
    await page.settle();
    fireEvent.click(screen.getByText('Sort'));
    expect(sheetOpen()).toBe(true);
    // A tap inside the sheet must not count as a tap outside, so it stays open.
    fireEvent.click(screen.getByTestId('bottom-sheet'));
    expect(sheetOpen()).toBe(true);
    close();
    expect(sheetOpen()).toBe(false);
    // The single call is the starting write of the default order; closing adds none.
    expect(page.navigation.setParams).toHaveBeenCalledTimes(1);
  });

  it('with sorting and filtering off draws nothing and leaves sort_by alone', async () => {
    const page = open({ sort_by: 'price-ascending' }, { 'features.sortingAndFiltering': false });
    await page.settle();
    expect(screen.queryByText('Sort')).toBeNull();
    // With the feature off even the starting write is skipped, so the incoming order stays.
    expect(page.params()).toEqual({ sort_by: 'price-ascending' });
  });
});
