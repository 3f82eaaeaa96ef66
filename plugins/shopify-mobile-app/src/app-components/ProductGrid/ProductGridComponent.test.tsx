/*
 * Checks the grid in two layers: the pure functions that choose columns and pad the last row, then
 * the block drawn over a paged data source. A source is registered on the block's own store, so
 * the tests draw the block first, register, and redraw with the new reference. Loads wait until
 * `resolve` answers them, which lets loading states be seen. Scrolling to the end and pulling
 * cannot happen here, so those handlers are taken from the list's props and called directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productRecord, registerPagedProducts } from '../../../../../test/productRecords';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { NO_ITEMS_MESSAGE, ProductGridComponent } from './ProductGridComponent';
import { productGridCells, productGridColumns } from './productGridCells';

/**
 * Ids run from '1' to 'n', so the cards can be checked in order by title.
 */
const records = (n: number) => Array.from({ length: n }, (_v, i) => productRecord({ id: String(i + 1) }));

describe('product grid cells', () => {
  // A row lists the record count, the raw setting and the expected blank ids. Seven records in 6
  // columns leave one in the last row, hence 5 blanks. A setting of 1 is raised to 2 columns and
  // 'six' is not a number, so it falls back to 2; both then need one blank.
  it.each<[number, unknown, string[]]>([
    [5, 2, ['added_0']],
    [5, 4, ['added_0', 'added_1', 'added_2']],
    [6, 3, []],
    [0, 2, []],
    [1, 1, ['added_0']],
    [3, 'six', ['added_0']],
    [7, 6, ['added_0', 'added_1', 'added_2', 'added_3', 'added_4']],
  ])('%s records with itemsPerRow %s get blanks %j', (n, itemsPerRow, blanks) => {
    const cells = productGridCells(records(n), productGridColumns(itemsPerRow));
    // The records come first, unchanged and in their order; blanks may only follow them.
    expect(cells.slice(0, n)).toEqual(records(n));
    expect(cells.slice(n)).toEqual(blanks.map((id) => ({ id, __blank__: true })));
  });
});

/**
 * A property the list was last given, read from the list's instance above its drawn scroll view (the browser
 * has no pull gesture, and jsdom lays nothing out, so the list never reaches its end by itself).
 */
function listProp<T>(name: string): T {
  const node = screen.getByTestId('product-grid') as unknown as Record<string, unknown>;
  type Fiber = { stateNode?: { props?: Record<string, unknown> } | null; return?: Fiber };
  // React stores its node under a key with a random suffix, so it is found by prefix. The climb
  // then stops at the first instance whose props include `numColumns`.
  let fiber = node[Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!] as Fiber | undefined;
  // Class instances hold the props of the last commit, whichever copy of the tree the node points into.
  while (fiber && !(fiber.stateNode?.props && 'numColumns' in fiber.stateNode.props)) fiber = fiber.return;
  return fiber?.stateNode?.props?.[name] as T;
}

/**
 * Matches whole texts such as 'Product 12' and returns them in document order; an empty screen
 * gives an empty array instead of an error.
 */
const titles = () => screen.queryAllByText(/^Product \d+$/).map((node) => node.textContent);
// Answers the waiting load, then lets the store's update reach the screen.
const resolve = async (kind: { resolveNext(): void }) => {
  await act(async () => void kind.resolveNext());
  await act(async () => new Promise((done) => setTimeout(done, 0)));
};

describe('ProductGridComponent', () => {
  it('draws a card per record in rows, with blank cells after the last', async () => {
    // Drawn with a source that does not exist yet, because registering one needs the store this
    // call creates.
    const view = renderCommerceBlock(ProductGridComponent.uuid, { settings: { dataSource: 'none-yet' } });
    const kind = registerPagedProducts(view.store, records(5));
    view.redraw(undefined, { dataSource: kind.reference, itemsPerRow: 2 });
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await resolve(kind);
    expect(titles()).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4', 'Product 5']);
    expect(screen.getAllByTestId('product-grid-blank')).toHaveLength(1);
    view.redraw(undefined, { dataSource: kind.reference, itemsPerRow: 4 });
    // Five records in 4 columns leave one in the last row, so 3 blanks, against 1 with 2 columns.
    expect(screen.getAllByTestId('product-grid-blank')).toHaveLength(3);
  });

  it('loads the next page at the end while there is one, and reloads from the first on a pull', async () => {
    const view = renderCommerceBlock(ProductGridComponent.uuid);
    const kind = registerPagedProducts(view.store, records(25));
    view.redraw(undefined, { dataSource: kind.reference });
    await resolve(kind);
    expect(listProp<unknown[]>('data')).toHaveLength(20);
    // Only the first rows mount: a phone shows about three.
    expect(titles()).toHaveLength(8);
    expect(listProp('refreshing')).toBe(false);
    act(() => listProp<() => void>('onEndReached')());
    // The same flag covers further pages and refreshes, so the list shows as refreshing during
    // either.
    expect(listProp('refreshing')).toBe(true);
    await resolve(kind);
    expect(kind.pagesAsked).toEqual([1, 2]);
    // All 25 records plus one blank: in 2 columns the last row holds a single card.
    await waitFor(() => expect(listProp<unknown[]>('data')).toHaveLength(26));
    // Without a further page the handler is removed altogether, so reaching the end again cannot
    // ask for page 3.
    expect(listProp('onEndReached')).toBeUndefined();

    act(() => listProp<() => void>('onRefresh')());
    expect(listProp('refreshing')).toBe(true);
    await resolve(kind);
    expect(kind.pagesAsked).toEqual([1, 2, 1]);
    // The refresh replaces the list with page 1 instead of adding to it. Twenty records fill 10
    // rows of 2, so the blank is gone too.
    await waitFor(() => expect(listProp<unknown[]>('data')).toHaveLength(20));
  });

  it.each([
    [0, '0px'],
    [40, '20px'],
  ])('keeps cards %s apart: half of it round each cell and round the list', async (itemGap, half) => {
    const view = renderCommerceBlock(ProductGridComponent.uuid);
    const kind = registerPagedProducts(view.store, records(2));
    view.redraw(undefined, { dataSource: kind.reference, itemGap });
    await resolve(kind);
    const cells = screen.getAllByTestId('product-grid-cell');
    // Each cell carries half the gap, so two neighbours with 20px each stand 40 apart.
    expect(cells.map((cell) => cell.style.marginLeft)).toEqual([half, half]);
    // Three parents up from a cell is the element with the list's padding. This depends on how the
    // list nests its rows and must follow if that changes.
    const list = cells[0]!.parentElement!.parentElement!.parentElement as HTMLElement;
    // The padding can be reported as a single side or as the shorthand, so either is accepted.
    expect(list.style.paddingLeft || list.style.padding).toBe(half);
  });

  it.each([
    ['the default data source, which no kind bears', undefined],
    ['a data source that answers an empty list', 'empty'],
  ])('says there is nothing to show for %s', async (_case, which) => {
    const view = renderCommerceBlock(ProductGridComponent.uuid);
    // The other case registers nothing: the block keeps its default source name, has no list at
    // all and must show the message at once, without a loading state.
    if (which === 'empty') {
      const kind = registerPagedProducts(view.store, []);
      view.redraw(undefined, { dataSource: kind.reference });
      expect(screen.getByTestId('list-loading')).toBeTruthy();
      await resolve(kind);
    }
    expect(screen.getByText(NO_ITEMS_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('draws the cards with their own defaults: no stored settings reach them', async () => {
    const view = renderCommerceBlock(ProductGridComponent.uuid);
    const kind = registerPagedProducts(view.store, [productRecord({ formattedPreviousPrice: '$20.00' })]);
    // `title` is a setting the cards understand, given here to the grid; it must not turn up on a
    // card.
    view.redraw(undefined, { dataSource: kind.reference, title: { content: 'Block title' } });
    await resolve(kind);
    expect(titles()).toEqual(['Product 1']);
    expect(screen.getByTestId('card-previous-price').textContent).toBe('$20.00');
    expect(screen.queryByText('Block title')).toBeNull();
  });
});
