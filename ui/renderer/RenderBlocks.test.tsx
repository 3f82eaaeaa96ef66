/*
 * Renders whole pages through `RenderBlocks` on a test store and reads the texts back in document
 * order. Two components stand in for most blocks: a plain text, and a service block that publishes
 * rows and an end handler from its effects. The tests follow those rows from publication to their
 * place in the page list, then through removal, late registration and the plain column. End events
 * need a simulated scroll, because the test document has no layout of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { registerComponent } from '../../core';
import { RenderBlocks } from './RenderBlocks';
import { renderOnScreen } from './testing/testScreen';
import type {
  Block,
  SetVirtualizedListCallback,
  SetVirtualizedListItems,
  VirtualizedListItem,
} from './types';

const TextBlock = Object.assign(({ text }: { text?: string }) => <Text>{text}</Text>, { uuid: 'text' });

interface GridProps {
  rows?: string[];
  own?: string;
  onEnd?: (event: unknown) => void;
  setVirtualizedListItems?: SetVirtualizedListItems;
  setVirtualizedListCallback?: SetVirtualizedListCallback;
}

/** A service block: publishes one entry per row and registers for the end of the list. */
const Grid = Object.assign(
  ({ rows, own, onEnd, setVirtualizedListItems, setVirtualizedListCallback }: GridProps) => {
    // Publishes after the render, and again only when `rows` is a new array or the setter changes.
    // The setters are optional because the same component is also drawn as a plain block, where
    // its rows go nowhere.
    useEffect(() => {
      setVirtualizedListItems?.(rows?.map((row) => ({ key: row, render: () => <Text>{row}</Text> })));
    }, [rows, setVirtualizedListItems]);
    // A grid without `onEnd` registers nothing, so it takes no part in the end event.
    useEffect(() => {
      if (onEnd) setVirtualizedListCallback?.('onEndReached', onEnd);
    }, [onEnd, setVirtualizedListCallback]);
    // This output appears where the block itself is mounted, apart from the rows it publishes.
    return own ? <Text>{own}</Text> : null;
  },
  { uuid: 'grid', virtualizedListExtention: true },
);

// The page list's scrolling element (react-native-web gives it a vertical overflow class).
const SCROLLER = '[class*="r-overflowY"]';

/**
 * Takes the components first and the store second, so a test can name its components before a
 * store exists.
 */
const register =
  (...components: object[]) =>
  (store: { dispatch: (action: unknown) => unknown }) => {
    components.forEach((component) => store.dispatch(registerComponent(component)));
  };

/** The texts on screen, in document order. */
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('div[dir="auto"], span'))
    .filter((node) => node.childElementCount === 0)
    .map((node) => node.textContent);

describe('RenderBlocks', () => {
  // G is second on the page, yet its own output comes first because service blocks are mounted
  // above the list. Its rows still keep G's place between A and B.
  it('puts plain blocks and published entries in page order, with the service output above the list', () => {
    const blocks: Block[] = [
      { uuid: 'A', id: 7, type: 'text', data: { text: 'first' } },
      { uuid: 'G', type: 'grid', data: { rows: ['row 1', 'row 2'], own: 'grid output' } },
      { uuid: 'B', type: 'text', data: { text: 'last' } },
    ];
    const { container } = renderOnScreen(<RenderBlocks blocks={blocks} />, {
      prepare: register(TextBlock, Grid),
    });
    expect(texts(container)).toEqual(['grid output', 'first', 'row 1', 'row 2', 'last']);
  });

  // Each entry isolates one step of the precedence: `c` has both `content` and `render`, `r` only
  // `render`, `t` only a component type, and `none` has just a key.
  it('draws content over render, render over a component, and nothing for an entry without any', () => {
    const items: VirtualizedListItem[] = [
      { key: 'c', content: <Text>content</Text>, render: () => <Text>not drawn</Text> },
      { key: 'r', render: () => <Text>rendered</Text> },
      { key: 't', type: 'text', uuid: 'x', data: { text: 'component' } },
      { key: 'none' },
    ];
    const Publisher = Object.assign(
      ({ setVirtualizedListItems }: GridProps) => {
        // `items` is one array made outside the component, so a redraw gives this effect no reason
        // to publish again.
        useEffect(() => setVirtualizedListItems?.(items), [setVirtualizedListItems]);
        return null;
      },
      { uuid: 'publisher', virtualizedListExtention: true },
    );
    const { container } = renderOnScreen(<RenderBlocks blocks={[{ uuid: 'P', type: 'publisher' }]} />, {
      prepare: register(TextBlock, Publisher),
    });
    expect(texts(container)).toEqual(['content', 'rendered', 'component']);
  });

  it('mounts only the rows near the visible area of a long page', () => {
    const blocks = Array.from({ length: 500 }, (_, i) => ({
      uuid: `b${i}`,
      type: 'text',
      data: { text: `block ${i}` },
    }));
    renderOnScreen(<RenderBlocks blocks={blocks} />, { prepare: register(TextBlock) });
    expect(screen.getByText('block 0')).toBeTruthy();
    // The bound is deliberately loose: it tells a windowed list from one that mounts all 500 rows,
    // without depending on the exact batch size.
    expect(screen.queryAllByText(/^block \d+$/).length).toBeLessThan(50);
  });

  it('calls every end handler in registration order, and withdraws a block that leaves the page', async () => {
    const calls: string[] = [];
    const onEndOne = vi.fn(() => void calls.push('one'));
    const onEndTwo = vi.fn(() => void calls.push('two'));
    // G2 keeps its uuid in both versions of the page, so only G1 is withdrawn when `withFirst`
    // turns false.
    const page = (withFirst: boolean): Block[] => [
      ...(withFirst ? [{ uuid: 'G1', type: 'grid', data: { rows: ['a'], onEnd: onEndOne } }] : []),
      { uuid: 'G2', type: 'grid', data: { rows: ['b'], onEnd: onEndTwo } },
    ];
    const { container, rerender } = renderOnScreen(<RenderBlocks blocks={page(true)} />, {
      prepare: register(Grid),
    });
    await reachEnd(container);
    expect(calls).toEqual(['one', 'two']);
    // The handlers receive the list's own event record, not an empty call.
    expect(onEndOne).toHaveBeenCalledWith(expect.objectContaining({ distanceFromEnd: expect.any(Number) }));

    // Dropping G1 has to remove both things it handed over: its row `a`, checked next, and its end
    // handler, checked by the second scroll.
    rerender(<RenderBlocks blocks={page(false)} />);
    expect(texts(container)).toEqual(['b']);
    // Emptied in place because both handlers push into this same array; otherwise the calls of the
    // first scroll would still be counted.
    calls.length = 0;
    // The list does not report the end twice for the same content length, so the second scroll
    // uses 1200 instead of the default 1000.
    await reachEnd(container, 1200);
    expect(calls).toEqual(['two']);
  });

  // Without a page list nothing collects published entries, so `row 1` is missing while the grid's
  // own output stays in its page position.
  it('draws every block as a plain component in a column when the page list is off', () => {
    const blocks: Block[] = [
      { uuid: 'A', type: 'text', data: { text: 'first' } },
      { uuid: 'G', type: 'grid', data: { rows: ['row 1'], own: 'grid output' } },
    ];
    const { container } = renderOnScreen(<RenderBlocks blocks={blocks} disableScrollview />, {
      prepare: register(TextBlock, Grid),
    });
    expect(texts(container)).toEqual(['first', 'grid output']);
    expect(container.querySelector(SCROLLER)).toBeNull();
  });

  it('draws the usable blocks of an odd served block list and skips the rest', () => {
    const cases: { name: string; blocks: unknown; shown: string[] }[] = [
      { name: 'a record instead of a list', blocks: {}, shown: [] },
      { name: 'a text instead of a list', blocks: 'blocks', shown: [] },
      {
        name: 'empty entries in the list',
        blocks: [
          null,
          { uuid: 'A', type: 'text', data: { text: 'kept' } },
          3,
          { uuid: 'G', type: 'grid', data: { rows: ['row'] } },
        ],
        shown: ['kept', 'row'],
      },
    ];
    // Each odd list goes through both drawing modes, since the page list and the plain column must
    // both tolerate it.
    for (const { name, blocks, shown } of cases)
      for (const disableScrollview of [false, true]) {
        const { container, unmount } = renderOnScreen(
          <RenderBlocks blocks={blocks as Block[]} disableScrollview={disableScrollview} />,
          { prepare: register(TextBlock, Grid) },
        );
        // The text `row` exists only as a published entry, so it is expected in the page list and
        // filtered out for the plain column.
        expect(texts(container), `${name}, plain column: ${disableScrollview}`).toEqual(
          disableScrollview ? shown.filter((text) => text !== 'row') : shown,
        );
        // Clears the document before the next case, so that no earlier page list or text is left
        // on screen.
        unmount();
      }
  });

  // Both components carry the uuid `grid`, so the second registration replaces the first. The flag
  // on the new one moves the block out of the list cells and up among the service blocks, from
  // where it publishes its row.
  it('mounts a plain block as a service block once a flagged component is registered under its type', () => {
    const Plain = Object.assign(() => <Text>plain</Text>, { uuid: 'grid' });
    const { container, store } = renderOnScreen(
      <RenderBlocks blocks={[{ uuid: 'G', type: 'grid', data: { rows: ['row 1'], own: 'own' } }]} />,
      { prepare: register(Plain) },
    );
    expect(texts(container)).toEqual(['plain']);
    act(() => void store.dispatch(registerComponent(Grid)));
    expect(texts(container)).toEqual(['own', 'row 1']);
  });
});

/**
 * Scrolls the page list to its end, as a shopper would. Without layout in the test document the list learns
 * its size from the first scroll event, so a second one, after its render batch, reports the end.
 */
async function reachEnd(container: HTMLElement, contentHeight = 1000): Promise<void> {
  const scroller = container.querySelector<HTMLElement>(SCROLLER);
  if (!scroller) throw new Error('no page list on screen');
  // Gives the element the sizes a browser would measure: with a content height of 1000 and a
  // window of 800, `scrollTop` is 200 and the distance from the end is 0. The properties are
  // configurable so that a second call can define them again with another height.
  Object.defineProperties(scroller, {
    scrollHeight: { configurable: true, value: contentHeight },
    clientHeight: { configurable: true, value: 800 },
    offsetHeight: { configurable: true, value: 800 },
    scrollTop: { configurable: true, writable: true, value: contentHeight - 800 },
  });
  for (let i = 0; i < 2; i += 1) {
    act(() => void fireEvent.scroll(scroller));
    // Waits in real time, longer than the list's default batching period of 50 ms, and inside
    // `act` so that the resulting state updates are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  }
}
