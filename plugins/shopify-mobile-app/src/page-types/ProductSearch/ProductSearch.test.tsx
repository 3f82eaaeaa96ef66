import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScope } from '../../../../../core';
import { renderCataloguePage } from '../../../../../test/renderCataloguePage';
import { registerSearchHistory } from '../../store/shopify';
import { ProductSearch } from './ProductSearch';
import { SearchHeader } from './SearchHeader';

/**
 * Filled whenever Results renders, which happens only while a search is active; a test must reach
 * the results before calling it.
 */
let clearSearch: (() => void) | undefined;
function Results() {
  clearSearch = useScope('clearSearch') as () => void;
  return <span>RESULTS</span>;
}

/**
 * Registering puts an entry at the front, so the list is dispatched backwards: for mug, tee, lamp
 * the order is lamp, tee, mug, and the store then reads like the argument.
 */
function openPage(params: Record<string, unknown>, history: string[] = []) {
  const page = renderCataloguePage(<Results />, { pageType: ProductSearch, route: 'PRODUCT_SEARCH', params });
  for (const entry of [...history].reverse()) page.dispatch(registerSearchHistory(entry));
  return page;
}
/**
 * Names the one state on screen, so a wrong branch fails with a readable word; "nothing" means
 * none of the three marker texts was found.
 */
const shows = () =>
  screen.queryByText('RESULTS')
    ? 'results'
    : screen.queryByText('SEARCHED_HISTORY')
      ? 'history'
      : screen.queryByText('SEARCH_FOR_PRODUCTS')
        ? 'invitation'
        : 'nothing';
const history = (page: ReturnType<typeof openPage>) => page.store.getState().shopify.searchHistory;

describe('ProductSearch', () => {
  // The page compares `q` with the empty string without trimming, so blanks count as a search,
  // while a list counts as none.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['no q and no history', 'invitation', {}, []],
    ['no q with a history', 'history', {}, ['mug']],
    ['a q passed by an action', 'results', { q: 'tee' }, ['mug']],
    ['a q of blanks', 'results', { q: '  ' }, []],
    ['a q that is not a text', 'invitation', { q: ['tee'] }, []],
    ['braces in q', 'results', { q: '{{config.app}}' }, []],
  ])('with %s shows the %s', (_, expected, params, entries) => {
    openPage(params, entries);
    expect(shows()).toBe(expected);
  });

  it('sets its header once, with the search bar as title', async () => {
    const page = openPage({});
    // A changed `q` re-renders the page; the call count of 1 below proves the header effect does
    // not run again.
    page.setParams({ q: 'x' });
    await page.settle();
    const calls = page.navigation.setOptions.mock.calls;
    expect(calls).toHaveLength(1);
    expect(typeof calls[0]![0].headerTitle).toBe('function');
    expect(calls[0]![0].headerBackButtonDisplayMode).toBe('minimal');
  });

  it('searches again from the history, removes an entry with its cross, and falls back to the invitation', async () => {
    const page = openPage({}, ['mug', 'tee', 'lamp']);
    // Pressing the second entry both searches and moves it to the front: mug, tee, lamp becomes
    // tee, mug, lamp.
    fireEvent.click(screen.getByText('tee'));
    expect(page.params().q).toBe('tee');
    expect(history(page)).toEqual(['tee', 'mug', 'lamp']);
    expect(shows()).toBe('results');
    await page.settle();
    expect(page.params().sort_by).toBe('default');
    // Sets `q` to the empty string through the scope value, which brings the history back because
    // it still has entries.
    act(() => clearSearch!());
    expect(shows()).toBe('history');
    // The cross sits inside the pressable row. If its press reached the row, `q` would become
    // "mug" and the entry would be registered again, hence the check that `q` is still empty.
    fireEvent.click(screen.getByLabelText('Remove mug'));
    expect(history(page)).toEqual(['tee', 'lamp']);
    expect(page.params().q).toBe('');
    fireEvent.click(screen.getByLabelText('Remove tee'));
    fireEvent.click(screen.getByLabelText('Remove lamp'));
    expect(shows()).toBe('invitation');
  });
});

describe('SearchHeader', () => {
  const input = () => screen.getByPlaceholderText('SEARCH_PLACEHOLDER') as HTMLInputElement;

  it('starts from q, commits on submit and on blur into q and the history once', () => {
    const page = renderCataloguePage(<SearchHeader />, { params: { q: 'mug' } });
    expect(input().value).toBe('mug');
    // The padding shows the difference between the two targets: `q` keeps the text as typed, while
    // the history stores it trimmed.
    fireEvent.change(input(), { target: { value: ' Tea towel ' } });
    expect(page.params().q).toBe('mug');
    // Enter and the blur after it each commit, so the same text is registered twice; the history
    // must still hold it once.
    fireEvent.keyDown(input(), { key: 'Enter', keyCode: 13 });
    fireEvent.blur(input());
    expect(page.params().q).toBe(' Tea towel ');
    expect(page.store.getState().shopify.searchHistory).toEqual(['Tea towel']);
    // A `q` changed from elsewhere overwrites the text in the field.
    page.setParams({ q: 'lamp' });
    expect(input().value).toBe('lamp');
  });

  it('a text of blanks becomes q but no history entry; clearing sets q empty and keeps the history', () => {
    const page = renderCataloguePage(<SearchHeader />, { params: {} });
    fireEvent.change(input(), { target: { value: '   ' } });
    fireEvent.blur(input());
    expect(page.params().q).toBe('   ');
    expect(page.store.getState().shopify.searchHistory).toEqual([]);
    // A real entry is needed first, so that the clear below has a history it could wrongly wipe.
    fireEvent.change(input(), { target: { value: 'mug' } });
    fireEvent.blur(input());
    fireEvent.click(screen.getByLabelText('Clear search'));
    expect(page.params().q).toBe('');
    expect(page.store.getState().shopify.searchHistory).toEqual(['mug']);
  });
});
