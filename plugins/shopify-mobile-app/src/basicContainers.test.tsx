// What the commerce list items rely on of the basic plugin's containers: each entry drawn over `item`, and
// placeholder entries, in the counts the containers promise, drawn as the items' own placeholders.
import { describe, expect, it } from 'vitest';
import { ContentSliderComponent, GridComponent, ListComponent } from '../../basic-components/app-components';
import { posts, renderBlock, TEST_LIST } from '../../basic-components/testing/testBlock';
import { productRecord } from '../../../test/productRecords';
import {
  CardWithImageAndTextComponent,
  CategoryListItemComponent,
  ProductDisplayListItemComponent,
  ProductDisplayListItemWithQuickActionComponent,
} from './app-components';

/**
 * Four list items that the loading test runs through one by one; the other tests use only the
 * product display item. A new commerce item has to be added here to be covered.
 */
const items = [
  ProductDisplayListItemComponent,
  ProductDisplayListItemWithQuickActionComponent,
  CardWithImageAndTextComponent,
  CategoryListItemComponent,
];
/**
 * Containers and items are registered together, because a container names its item only by the
 * uuid in `listItemType`.
 */
const components = [ListComponent, GridComponent, ContentSliderComponent, ...items];
/**
 * The items draw different placeholders, so one selector matches all three test ids and the counts
 * below hold whichever item is used.
 */
const SKELETONS =
  '[data-testid="product-card-skeleton"], [data-testid="card-skeleton"], [data-testid="category-skeleton"]';
const products = (n: number) => Array.from({ length: n }, (_v, i) => productRecord({ id: String(i + 1) }));

/**
 * Renders one container with the given item uuid and stored entry, then counts what was drawn.
 * Leaving out `stored` stands for a first page still loading; `extra` is spread last and so can
 * override the settings before it.
 */
function draw(container: unknown, listItemType: string, stored?: Record<string, unknown>, extra = {}) {
  const block = renderBlock((container as { uuid: string }).uuid, {
    components,
    settings: { dataSource: { type: TEST_LIST }, listItemType, loadMoreOnScroll: true, ...extra },
    stored,
  });
  // Service blocks publish their rows into the page list; the slider draws its own.
  const drawn = block.published.length > 0 ? block.entries().container : block.container;
  return {
    skeletons: drawn.querySelectorAll(SKELETONS).length,
    cards: drawn.querySelectorAll('img').length,
    blanks: drawn.querySelectorAll('[data-testid="grid-blank-cell"]').length,
  };
}

describe('the basic containers drawing commerce list items', () => {
  it.each(items.map((item) => [item.displayName, item.uuid]))(
    '%s draws its placeholder for a loading entry',
    (_n, uuid) => {
      expect(draw(ListComponent, uuid).skeletons).toBe(2);
    },
  );

  // The counts follow the layout. Three columns with nothing loaded give 6, two full rows. Three
  // entries in the default two columns give 3: one placeholder completes the second row and two
  // more form a third. The list adds two while more is to come, the slider one.
  it.each<[string, unknown, Record<string, unknown> | undefined, Record<string, unknown>, number]>([
    ['list, first page loading', ListComponent, undefined, {}, 2],
    ['list, more pages to come', ListComponent, { items: products(3), page: 1, hasMore: true }, {}, 2],
    ['list, all loaded', ListComponent, { items: products(3), page: 1, hasMore: false }, {}, 0],
    ['grid of 3 columns, first page loading', GridComponent, undefined, { itemsPerRow: 3 }, 6],
    [
      'grid of 2, 3 entries and more to come',
      GridComponent,
      { items: products(3), page: 1, hasMore: true },
      {},
      3,
    ],
    [
      'content slider, more to come',
      ContentSliderComponent,
      { items: products(2), page: 1, hasMore: true },
      {},
      1,
    ],
  ])('%s: %s placeholders', (_case, container, stored, extra, expected) => {
    expect(draw(container, ProductDisplayListItemComponent.uuid, stored, extra).skeletons).toBe(expected);
  });

  it('pads the last grid row with empty space, never with a card', () => {
    const drawn = draw(GridComponent, ProductDisplayListItemComponent.uuid, {
      items: products(3),
      page: 1,
      hasMore: false,
    });
    // Three cards in two columns leave one cell of the second row open. With `hasMore` false that
    // cell must be blank, since a placeholder there would promise a card that never comes.
    expect(drawn).toEqual({ skeletons: 0, cards: 3, blanks: 1 });
  });

  it("hands each entry to the item as `item`, with the container's list-item settings", () => {
    const block = renderBlock(ListComponent.uuid, {
      components,
      settings: {
        dataSource: { type: TEST_LIST },
        listItemType: ProductDisplayListItemComponent.uuid,
        'list-item': { title: { content: 'Buy {{item.title}}' } },
      },
      stored: { items: posts(2), page: 1, hasMore: false },
    });
    const texts = Array.from(block.entries().container.querySelectorAll('div[dir="auto"]')).map(
      (n) => n.textContent,
    );
    // Other texts may be drawn too, so only those starting with the configured prefix are
    // compared. Their order shows that each row got its own entry.
    expect(texts.filter((t) => t?.startsWith('Buy'))).toEqual(['Buy Post 1', 'Buy Post 2']);
  });
});
