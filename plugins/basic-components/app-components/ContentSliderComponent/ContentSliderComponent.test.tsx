/*
 * Draws the slider as a block over a test list, with probe components as header and list item that
 * print their label and entry. The order of the printed texts therefore shows which slides were
 * drawn and which settings reached them. `stored` supplies a page already loaded; without it the
 * list is still before its first page.
 */
import { describe, expect, it } from 'vitest';
import { ProbeItem, ProbeLabel, renderBlock, TEST_LIST, posts } from '../../testing/testBlock';
import { ContentSliderComponent } from './ContentSliderComponent';

const components = [ContentSliderComponent, ProbeItem, ProbeLabel];
const settings = (extra: Record<string, unknown> = {}) => ({
  dataSource: { type: TEST_LIST },
  listItemType: ProbeItem.uuid,
  'list-item': { label: 'slide' },
  ...extra,
});
/**
 * React Native's `Text` becomes a `div` with `dir="auto"` on the web, which is what the selector
 * relies on.
 */
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);

describe('ContentSliderComponent', () => {
  it('draws the header item and one list item per entry over `item`, with the "list-item" settings', () => {
    const block = renderBlock(ContentSliderComponent.uuid, {
      components,
      settings: settings({ headerType: ProbeLabel.uuid, 'header-item': { label: 'Latest' } }),
      stored: { items: posts(3), page: 1, hasMore: false },
    });
    expect(texts(block.container)).toEqual(['Latest', 'slide:Post 1', 'slide:Post 2', 'slide:Post 3']);
  });

  // 2.5 slides a screen round up to three placeholders. Once entries exist a single placeholder
  // follows them, here after two posts.
  it('draws placeholder slides before the first page and one after the entries while more pages exist', () => {
    const first = renderBlock(ContentSliderComponent.uuid, {
      components,
      settings: settings({ noItems: 2.5 }),
    });
    expect(texts(first.container)).toEqual([
      'skeleton:skeleton-0',
      'skeleton:skeleton-1',
      'skeleton:skeleton-2',
    ]);
    const more = renderBlock(ContentSliderComponent.uuid, {
      components,
      settings: settings(),
      stored: { items: posts(2), page: 1, hasMore: true },
    });
    expect(texts(more.container)).toEqual(['slide:Post 1', 'slide:Post 2', 'skeleton:skeleton-0']);
  });

  // The header and the empty state are both configured here, so the empty markup shows that
  // neither is drawn.
  it('draws nothing at all, not even its header or empty state, for a settled empty source', () => {
    const block = renderBlock(ContentSliderComponent.uuid, {
      components,
      settings: settings({
        headerType: ProbeLabel.uuid,
        'header-item': { label: 'Latest' },
        emptyStateType: ProbeLabel.uuid,
      }),
      stored: { items: [], page: 1 },
    });
    expect(block.container.innerHTML).toBe('');
  });
});
