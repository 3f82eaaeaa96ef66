/*
 * Checks the image carousel by the texts its items draw, and its width arithmetic by calling
 * carouselWidths directly. A small probe item stands in for a real list item and prints what it
 * finds in the scope.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useScope } from '../../../../core';
import { ProbeLabel, renderBlock } from '../../testing/testBlock';
import { carouselWidths } from './carouselEntries';
import { ImageCarouselComponent } from './ImageCarouselComponent';

const RatioItem = Object.assign(
  function RatioItem() {
    const { item } = useScope() as { item?: Record<string, unknown> };
    return <Text>{`${String(item?.title)}@${String(item?.ratio)}`}</Text>;
  },
  { uuid: 'ratio-item' },
);
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);

describe('ImageCarouselComponent', () => {
  // Image A stores a ratio of 3 but is drawn with 1.5, since the block's ratio replaces an image's
  // own.
  it('draws each image with the block ratio through the list item, under the header item', () => {
    const block = renderBlock(ImageCarouselComponent.uuid, {
      components: [ImageCarouselComponent, RatioItem, ProbeLabel],
      settings: {
        listItemType: RatioItem.uuid,
        headerType: ProbeLabel.uuid,
        'header-item': { label: 'Picks' },
        ratio: 1.5,
        images: [{ title: 'A', ratio: 3 }, { title: 'B' }],
      },
    });
    expect(texts(block.container)).toEqual(['Picks', 'A@1.5', 'B@1.5']);
  });

  it('draws nothing above the slides without a header type', () => {
    const block = renderBlock(ImageCarouselComponent.uuid, {
      components: [ImageCarouselComponent, RatioItem],
      settings: { listItemType: RatioItem.uuid, images: [{ title: 'A' }] },
    });
    expect(texts(block.container)).toEqual(['A@1']);
  });

  // A window of 280 is raised to 320, and 320 / 2.5 gives 128; with four across, 400 / 4 gives
  // 100.
  it.each([
    [280, undefined, { sliderWidth: 320, itemWidth: 128 }],
    [1000, undefined, { sliderWidth: 1000, itemWidth: 400 }],
    [400, 4, { sliderWidth: 400, itemWidth: 100 }],
  ])('window %i with %j items across: %j', (width, across, expected) => {
    expect(carouselWidths(width, across)).toEqual(expected);
  });
});
