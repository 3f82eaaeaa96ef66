/*
 * Checks the focus wrapper in two ways: its scroll arithmetic as a plain function, and its styling
 * through a block rendered and registered on a test store.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { registerComponent } from '../../core';
import { focusScrollOffset } from './FocusWrapper';
import { RenderComponent } from './RenderComponent';
import { renderOnScreen } from './testing/testScreen';

describe('focus wrapper', () => {
  // For height 100 in a window of 800 the lead is (800 - 100) / 2 - 40 = 310; for height 900 the
  // same sum is -90, which is raised to 0.
  it.each([
    // Centred, less the 40 kept above the middle.
    [1000, 100, 800, 1000 - 310],
    // A wrapper taller than the window scrolls to its top.
    [1000, 900, 800, 1000],
  ])('scrolls a wrapper at %d of height %d in a %d window to %d', (top, height, windowHeight, expected) => {
    expect(focusScrollOffset(top, height, windowHeight)).toBe(expected);
  });

  it('takes opacity and background from the instance settings, not from the defaults', () => {
    const Block = Object.assign(() => <Text>focused block</Text>, {
      uuid: 'block',
      defaultValues: { __opacity: 1, __backgroundColor: 'blue' },
    });
    const { store } = renderOnScreen(
      <RenderComponent
        componentId="block"
        insideScrollview
        data={{ __opacity: 0.5, __backgroundColor: 'red' }}
      />,
    );
    // The block is registered after the render, so its text can be looked up only once this
    // dispatch has redrawn the instance.
    act(() => void store.dispatch(registerComponent(Block)));
    const wrapper = screen.getByText('focused block').parentElement as HTMLElement;
    expect(getComputedStyle(wrapper).opacity).toBe('0.5');
    expect(getComputedStyle(wrapper).backgroundColor).toBe('rgb(255, 0, 0)');
  });
});
