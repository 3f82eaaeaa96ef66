/*
 * Checks what the list hands to the page list, since the block itself draws nothing. `renderBlock`
 * runs one block against a stored data state and exposes the published keys, the end handler and
 * the page loads; `entries()` draws what was published. The last group uses `renderPage` to see a
 * grid and a list take their places among plain blocks.
 */
import { waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  ProbeItem,
  ProbeLabel,
  renderBlock,
  renderPage,
  TEST_LIST,
  posts,
  withHeaderAndFooter,
} from '../../testing/testBlock';
import { GridComponent } from '../GridComponent';
import { ListComponent } from './ListComponent';

/**
 * The smallest settings a list needs here: a data source, an item type and that item's data.
 * `extra` is spread last, so a case can override any of them.
 */
const settings = (extra: Record<string, unknown> = {}) => ({
  dataSource: { type: TEST_LIST },
  listItemType: ProbeItem.uuid,
  'list-item': { label: 'row' },
  ...extra,
});
const components = [ListComponent, GridComponent, ProbeItem, ProbeLabel];
/**
 * Reads the texts in document order, so comparing the arrays checks the order of the entries as
 * well as their content.
 */
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);

describe('ListComponent', () => {
  it('publishes header, one entry per record keyed by its id, and footer', () => {
    const block = renderBlock(ListComponent.uuid, {
      components,
      settings: settings(withHeaderAndFooter),
      stored: { items: posts(2), page: 1 },
    });
    expect(block.keys()).toEqual(['header', 'p1', 'p2', 'footer']);
    expect(texts(block.entries().container)).toEqual(['Top', 'row:Post 1', 'row:Post 2', 'Bottom']);
  });

  // Undefined stored data stands for a first page that has not arrived, which leaves the two
  // skeletons alone. With three records and `hasMore` they follow the records, making five keys.
  it.each([
    ['first page loading', undefined, ['skeleton-0', 'skeleton-1']],
    [
      'loading more',
      { items: posts(3), page: 1, hasMore: true },
      ['p1', 'p2', 'p3', 'skeleton-0', 'skeleton-1'],
    ],
  ])('ends in two skeletons while %s', (_case, stored, expected) => {
    const block = renderBlock(ListComponent.uuid, {
      components,
      settings: settings({ loadMoreOnScroll: true }),
      stored,
    });
    expect(block.keys()).toEqual(expected);
  });

  it('keeps header and footer around the empty state', () => {
    const block = renderBlock(ListComponent.uuid, {
      components,
      settings: settings({
        ...withHeaderAndFooter,
        emptyStateType: ProbeLabel.uuid,
        'empty-state': { label: 'Empty' },
      }),
      stored: { items: [], page: 1 },
    });
    // Zero records still count as a loaded page, so one `empty-state` entry takes the place of the
    // rows and no skeleton appears.
    expect(block.keys()).toEqual(['header', 'empty-state', 'footer']);
    expect(texts(block.entries().container)).toEqual(['Top', 'Empty', 'Bottom']);
  });

  it('loads more at the end only when its stored settings ask for it and more pages exist', async () => {
    const off = renderBlock(ListComponent.uuid, {
      components,
      settings: settings(),
      stored: { items: posts(3), page: 1, hasMore: true },
    });
    // The stored state has `hasMore` here too, yet without `loadMoreOnScroll` there is neither an
    // end handler nor a skeleton.
    expect(off.handlers.has('onEndReached')).toBe(false);
    expect(off.keys()).toEqual(['p1', 'p2', 'p3']);

    const on = renderBlock(ListComponent.uuid, {
      components,
      settings: settings({ loadMoreOnScroll: true }),
      stored: { items: posts(3), page: 1, hasMore: true },
    });
    on.reachEnd();
    // Page 1 is stored, so reaching the end must ask for page 2, and exactly once.
    await waitFor(() => expect(on.loads.map((options) => options.page)).toEqual([2]));
    // Once the last page is stored the handler must be withdrawn, not merely ignored, or the page
    // list would go on calling it.
    on.setStored({ items: posts(4), page: 2, hasMore: false });
    expect(on.handlers.has('onEndReached')).toBe(false);
  });
});

describe('list containers in the page list', () => {
  // A block type is a component carrying a `uuid`; this one publishes no entries and is drawn in
  // place.
  const Plain = Object.assign(({ text }: { text?: string }) => <Text>{text}</Text>, { uuid: 'plain' });

  it('puts the rows of a grid and a list where the blocks stand among the plain blocks', () => {
    const blocks = [
      { uuid: 'a', type: Plain.uuid, data: { text: 'before' } },
      { uuid: 'g', type: GridComponent.uuid, data: settings({ itemGap: 0, 'list-item': { label: 'cell' } }) },
      { uuid: 'l', type: ListComponent.uuid, data: settings() },
      { uuid: 'b', type: Plain.uuid, data: { text: 'after' } },
    ];
    const page = renderPage(blocks, {
      components: [...components, Plain],
      stored: { items: posts(3), page: 1 },
    });
    // Both containers read the same three stored records, so the `cell` and `row` prefixes tell
    // which block drew each text.
    expect(texts(page.container)).toEqual([
      'before',
      'cell:Post 1',
      'cell:Post 2',
      'cell:Post 3',
      'row:Post 1',
      'row:Post 2',
      'row:Post 3',
      'after',
    ]);
  });
});
