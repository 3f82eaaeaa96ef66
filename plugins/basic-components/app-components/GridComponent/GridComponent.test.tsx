import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ProbeItem,
  ProbeLabel,
  renderBlock,
  TEST_LIST,
  posts,
  withHeaderAndFooter,
} from '../../testing/testBlock';
import { GridComponent } from './GridComponent';

const settings = (extra: Record<string, unknown> = {}) => ({
  dataSource: { type: TEST_LIST },
  listItemType: ProbeItem.uuid,
  'list-item': { label: 'card' },
  ...extra,
});
const components = [GridComponent, ProbeItem, ProbeLabel];

/** The texts of the drawn entries, in order. */
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);

describe('GridComponent', () => {
  it('publishes the header, one entry per row and the footer, drawing each cell over `item`', () => {
    const block = renderBlock(GridComponent.uuid, {
      components,
      settings: settings({ ...withHeaderAndFooter, itemsPerRow: 2 }),
      stored: { items: posts(3), page: 1, hasMore: false },
    });
    expect(block.keys()).toEqual(['header', 'p1:p2', 'p3:placeholder-0', 'footer']);
    expect(texts(block.entries().container)).toEqual([
      'Top',
      'card:Post 1',
      'card:Post 2',
      'card:Post 3',
      'Bottom',
    ]);
    expect(block.container.textContent).toBe('');
  });

  it("gives the last row's blank cell the same share of the row as a post's cell", () => {
    const block = renderBlock(GridComponent.uuid, {
      components,
      settings: settings({ itemsPerRow: 2, itemGap: 16 }),
      stored: { items: posts(3), page: 1, hasMore: false },
    });
    const { getByTestId, getByText } = block.entries();
    const blank = getByTestId('grid-blank-cell');
    const filled = getByText('card:Post 3').parentElement!;
    expect(blank.style.padding).toBe('8px');
    expect([blank.style.flex, blank.style.padding]).toEqual([filled.style.flex, filled.style.padding]);
  });

  it('shows two rows of skeletons, between header and footer, while the first page loads', () => {
    const block = renderBlock(GridComponent.uuid, {
      components,
      settings: settings({ ...withHeaderAndFooter, itemsPerRow: 3 }),
    });
    expect(block.keys()).toEqual([
      'header',
      'skeleton-0:skeleton-1:skeleton-2',
      'skeleton-3:skeleton-4:skeleton-5',
      'footer',
    ]);
    expect(texts(block.entries().container)).toContain('skeleton:skeleton-5');
  });

  it('shows only the empty state when the loaded source has no entries', () => {
    const block = renderBlock(GridComponent.uuid, {
      components,
      settings: settings({
        ...withHeaderAndFooter,
        emptyStateType: ProbeLabel.uuid,
        'empty-state': { label: 'Nothing yet' },
      }),
      stored: { items: [], page: 1, hasMore: false },
    });
    expect(block.keys()).toEqual(['empty-state']);
    expect(texts(block.entries().container)).toEqual(['Nothing yet']);
  });

  it('publishes nothing for an empty source without an empty state', () => {
    const block = renderBlock(GridComponent.uuid, {
      components,
      settings: settings({ emptyStateType: null }),
      stored: { items: [], page: 1 },
    });
    expect(block.keys()).toEqual([]);
  });

  it('ends in a row of skeletons and loads the next page at the end only while more pages exist', async () => {
    const block = renderBlock(GridComponent.uuid, {
      components,
      settings: settings({ loadMoreOnScroll: true }),
      stored: { items: posts(5), page: 1, hasMore: true },
    });
    expect(block.keys()).toEqual(['p1:p2', 'p3:p4', 'p5:skeleton-0', 'skeleton-1:skeleton-2']);
    block.reachEnd();
    await waitFor(() => expect(block.loads.map((options) => options.page)).toEqual([2]));

    block.setStored({ items: posts(6), page: 2, hasMore: false });
    expect(block.handlers.has('onEndReached')).toBe(false);
    expect(block.keys()).toEqual(['p1:p2', 'p3:p4', 'p5:p6']);
  });

  it('never loads on scroll unless the setting is on, and counts fewer than 2 columns as 2', () => {
    const block = renderBlock(GridComponent.uuid, {
      components,
      settings: settings({ itemsPerRow: 1 }),
      stored: { items: posts(3), page: 1, hasMore: true },
    });
    expect(block.handlers.has('onEndReached')).toBe(false);
    expect(block.keys()).toEqual(['p1:p2', 'p3:placeholder-0']);
  });

  it('withdraws its rows when a scope source gives no value, and shows a scope list as it is', () => {
    const empty = renderBlock(GridComponent.uuid, {
      components,
      settings: settings({ dataSource: { type: 'scope', path: 'nothing' } }),
    });
    expect(empty.published).toEqual([[]]);
    const listed = renderBlock(GridComponent.uuid, {
      components,
      settings: settings({ dataSource: { type: 'scope', path: 'picks' } }),
      scope: { picks: posts(2) },
    });
    expect(listed.keys()).toEqual(['p1:p2']);
  });

  it('publishes nothing and shows nothing without the page list', () => {
    const block = renderBlock(GridComponent.uuid, {
      components,
      settings: settings(),
      stored: { items: posts(2), page: 1 },
      withSetters: false,
    });
    expect(block.published).toEqual([]);
    expect(block.container.textContent).toBe('');
  });
});
