/*
 * Checks the image slider in its three states: pages for a filled list, a busy indicator for an
 * empty one and a message when there is no list. Presses are checked through the recorded
 * navigation calls.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBlock } from '../../testing/testBlock';
import { ImageSliderComponent } from './ImageSliderComponent';

describe('ImageSliderComponent', () => {
  it('shows one page per image, each running its own action only', () => {
    const block = renderBlock(ImageSliderComponent.uuid, {
      components: [ImageSliderComponent],
      settings: {
        images: [
          { image: 'https://img.test/1.jpg', action: { navigate: 'FIRST' } },
          { image: 'https://img.test/2.jpg' },
        ],
      },
    });
    const pictures = block.container.querySelectorAll('img');
    expect(Array.from(pictures).map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/1.jpg',
      'https://img.test/2.jpg',
    ]);
    // The image without an action is pressed first, while the call list is still empty, so a page
    // that ran its neighbour's action would show up.
    fireEvent.click(pictures[1] as Element);
    expect(block.navigation.calls).toEqual([]);
    fireEvent.click(pictures[0] as Element);
    expect(block.navigation.calls).toEqual([['navigate', ['FIRST']]]);
  });

  it('shows three sample pages with its defaults', () => {
    const block = renderBlock(ImageSliderComponent.uuid, { components: [ImageSliderComponent] });
    expect(block.container.querySelectorAll('img')).toHaveLength(3);
  });

  // A stored null replaces the three sample images rather than falling back to them, and as it
  // isn't an array it leads to the message; `[]` is an array of length 0 and leads to the
  // indicator.
  it('shows a busy indicator for an empty list and a message for no list', () => {
    const empty = renderBlock(ImageSliderComponent.uuid, {
      components: [ImageSliderComponent],
      settings: { images: [] },
    });
    expect(empty.getByRole('progressbar')).toBeTruthy();
    expect(empty.queryByText('There are no items to display')).toBeNull();
    const none = renderBlock(ImageSliderComponent.uuid, {
      components: [ImageSliderComponent],
      settings: { images: null },
    });
    expect(none.getByText('There are no items to display')).toBeTruthy();
  });
});
