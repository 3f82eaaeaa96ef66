/*
 * Checks the two block layouts that work without the page list: block order, column widths, and
 * tolerance of malformed block lists.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { registerComponent } from '../../../core';
import { makeStore } from '../../../test/makeStore';
import { HorizontalLayout } from './HorizontalLayout';
import { VerticalLayout } from './VerticalLayout';

const TextBlock = Object.assign(({ text }: { text?: string }) => <Text>{text}</Text>, { uuid: 'text' });

/**
 * RenderComponent looks block types up in the store, so the text component is registered before
 * rendering; otherwise an empty view would take its place.
 */
function renderWithRegistry(element: React.ReactElement) {
  const store = makeStore();
  store.dispatch(registerComponent(TextBlock));
  return render(<Provider store={store}>{element}</Provider>);
}

const blocks = [
  { uuid: 'a', type: 'text', data: { text: 'left' } },
  { uuid: 'b', type: 'text', data: { text: 'middle' } },
  { uuid: 'c', type: 'text', data: { text: 'right' } },
];

describe('block layouts', () => {
  it('draws a column of blocks in order, and nothing without blocks', () => {
    const { container } = renderWithRegistry(<VerticalLayout blocks={blocks} />);
    expect(container.textContent).toBe('leftmiddleright');
    // Each render has its own container, so the column drawn above does not leak into this check.
    expect(renderWithRegistry(<VerticalLayout />).container.textContent).toBe('');
  });

  it('shares the row between the blocks, one column each', () => {
    renderWithRegistry(<HorizontalLayout blocks={blocks} />);
    const column = screen.getByText('left').parentElement;
    // Three blocks share twelve spans, so each column gets 12 / 3 = 4, which the style reports as
    // a string.
    expect(column?.style.flexGrow).toBe('4');
    expect(column?.parentElement?.children).toHaveLength(3);
  });

  it('skips served entries that are no blocks, and a block list that is no list', () => {
    // Null and `'x'` are dropped, leaving one block.
    const odd = [null, blocks[0], 'x'] as unknown as typeof blocks;
    expect(renderWithRegistry(<VerticalLayout blocks={odd} />).container.textContent).toBe('left');
    expect(renderWithRegistry(<HorizontalLayout blocks={odd} />).container.textContent).toBe('left');
    const notAList = {} as unknown as typeof blocks;
    // An object that is no array counts as an empty list; the span is then 0, avoiding a division
    // by zero.
    expect(renderWithRegistry(<HorizontalLayout blocks={notAList} />).container.textContent).toBe('');
  });
});
