/*
 * Covers the two faces of the card: the grey placeholder drawn while an entry is loading, whose
 * blocks are sized from the laid-out width, and the card itself with its picture, texts and
 * action. Layout is triggered by hand through `layOut`, because sizes that depend on a width do
 * not exist before it.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { STOCK_PHOTO_PREFIX } from '../../../../core';
import { kitPictures, layOut, loadedAddresses, renderInList, shownTexts, textElements } from '../../testing';
import { CardWithImageAndTextComponent } from './CardWithImageAndTextComponent';

/**
 * Two pictures, so that a test can tell the first from the rest.
 */
const product = {
  id: 'p1',
  title: 'Boot',
  images: [{ src: 'https://cdn.test/boot-1.png' }, { src: 'https://cdn.test/boot-2.png' }],
};
const draw = (item: unknown, settings?: Record<string, unknown>) =>
  renderInList(CardWithImageAndTextComponent.uuid, {
    components: [CardWithImageAndTextComponent],
    item,
    settings,
  });

const skeleton = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-testid="card-skeleton"]')!;
/**
 * Reduces the placeholder to a width and height pair per block, in drawing order: the picture
 * block, then two text lines.
 */
const skeletonParts = (root: HTMLElement) =>
  (Array.from(skeleton(root).children) as HTMLElement[]).map((part) => [part.style.width, part.style.height]);

describe('CardWithImageAndTextComponent placeholder', () => {
  // The ratio is width over height, and the width is 300: a ratio of 2 gives 150, 1.5 gives 200,
  // and none gives a square of 300. In the last row 0 is passed over, so the 2 from `image`
  // applies and gives 150.
  it.each([
    ['nothing set: square', {}, '300px'],
    ['image.aspectRatio', { image: { aspectRatio: 2 } }, '150px'],
    [
      'image_config.aspectRatio wins',
      { image: { aspectRatio: 2 }, image_config: { aspectRatio: 1.5 } },
      '200px',
    ],
    [
      'a ratio of 0 counts as not set',
      { image: { aspectRatio: 2 }, image_config: { aspectRatio: 0 } },
      '150px',
    ],
  ])('%s', (_case, settings, blockHeight) => {
    const { container } = draw({ id: 'skeleton-0', isLoading: true }, settings);
    // Nothing is drawn until a width is known, since the picture block's height is computed from
    // it.
    expect(skeleton(container).children).toHaveLength(0);
    layOut(skeleton(container), { width: 300 });
    expect(skeletonParts(container)).toEqual([
      ['100%', blockHeight],
      ['100%', '15px'],
      ['76%', '15px'],
    ]);
    expect(container.querySelector('img')).toBeNull();
    expect(textElements(container)).toHaveLength(0);
  });

  // The second pass must replace the first measurement: with no ratio set, a width of 120 gives a
  // height of 120.
  it('follows its width at each layout pass', () => {
    const { container } = draw({ isLoading: true });
    layOut(skeleton(container), { width: 300 });
    layOut(skeleton(container), { width: 120 });
    expect(skeletonParts(container)[0]).toEqual(['100%', '120px']);
  });
});

describe('CardWithImageAndTextComponent', () => {
  it("shows the entry's first picture; without settings its texts take no height", () => {
    const { container } = draw(product);
    expect(loadedAddresses(container)).toEqual(['https://cdn.test/boot-1.png']);
    // Unset content is not the empty text, so the subtitle and sold-out elements are still drawn,
    // only without height.
    expect(textElements(container).map((t) => t.style.height)).toEqual(['0px', '0px', '0px']);
  });

  // The stored address is itself a template, filled from the entry: id 'p1' gives 'p1-hero.png'.
  it('takes a stored image.src in place of the first picture', () => {
    const { container } = draw(product, { image: { src: 'https://cdn.test/{{item.id}}-hero.png' } });
    expect(loadedAddresses(container)).toEqual(['https://cdn.test/p1-hero.png']);
  });

  it('shows no picture for an entry without images', () => {
    const { container } = draw({ id: 'p2', title: 'Sock' }, { title: { content: '{{item.title}}' } });
    expect(loadedAddresses(container)).toEqual([]);
    expect(shownTexts(container)[0]).toBe('Sock');
  });

  // Only content stored as exactly '' removes the element. `stored` is spread last, so it
  // overrides the text set just before it, and the exact list shows that the other texts stay.
  it.each([
    ['subtitle', { subtitle: { content: '' } }, ['Boot', 'Sold out']],
    ['sold-out text', { soldOut: { content: '' } }, ['Boot', 'From 20']],
  ])('drops the %s stored as the empty text', (_case, stored, texts) => {
    const { container } = draw(product, {
      title: { content: '{{item.title}}' },
      subtitle: { content: 'From 20' },
      soldOut: { content: 'Sold out' },
      ...stored,
    });
    expect(shownTexts(container)).toEqual(texts);
  });

  // The w=2000 in the entry's address is not kept: the picture asks for 64 before layout and for
  // 180 once it is laid out at that width.
  it('asks the stock-photo service for the laid-out width', () => {
    const { container } = draw({ images: [{ src: `${STOCK_PHOTO_PREFIX}boot?w=2000` }] });
    expect(loadedAddresses(container)).toEqual([`${STOCK_PHOTO_PREFIX}boot?w=64`]);
    layOut(kitPictures(container)[0]!, { width: 180 });
    expect(loadedAddresses(container)).toEqual([`${STOCK_PHOTO_PREFIX}boot?w=180`]);
  });

  it('runs its action when pressed', () => {
    const { container, actions } = draw(product, { action: { dispatch: { type: 'CARD_OPENED' } } });
    fireEvent.click(container.firstElementChild!);
    // Filtered by type, so other recorded actions do not affect the count.
    expect(actions.filter((a) => a.type === 'CARD_OPENED')).toHaveLength(1);
  });
});
