/*
 * Draws the category row inside a list and reads the result back from the DOM: picture addresses,
 * texts and inline sizes. `draw` takes an entry and optional stored settings, so a case can vary
 * one and keep the other. Cases that draw twice unmount the first result before drawing the next.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadedAddresses, renderInList, shownTexts, textElements } from '../../testing';
import { CategoryListItemComponent } from './CategoryListItemComponent';

const category = { id: 'c1', title: 'Shoes', featuredImage: 'https://cdn.test/shoes.png' };
const draw = (item: unknown, settings?: Record<string, unknown>) =>
  renderInList(CategoryListItemComponent.uuid, { components: [CategoryListItemComponent], item, settings });

/**
 * Reads the placeholder by position: the circle must stay the first child and the bar the second.
 * Sizes come from inline styles, so they are strings such as "70px".
 */
const skeletonSizes = (root: HTMLElement) => {
  const [circle, bar] = Array.from(
    root.querySelector('[data-testid="category-skeleton"]')!.children,
  ) as HTMLElement[];
  return { circle: [circle!.style.width, circle!.style.height], bar: bar!.style.width };
};
/**
 * The picture's size is set two elements above the image, hence the two steps up.
 */
const avatarWidth = (root: HTMLElement) =>
  (root.querySelector('[data-testid="RNE__Avatar__Image"]')!.parentElement!.parentElement as HTMLElement)
    .style.width;

describe('CategoryListItemComponent', () => {
  it('draws a round picture of size 70 and the title', () => {
    const { container } = draw(category);
    expect(loadedAddresses(container)).toEqual([category.featuredImage]);
    expect(avatarWidth(container)).toBe('70px');
    expect(shownTexts(container)).toEqual(['Shoes']);
  });

  // The second record has a title and a picture, yet `loadSkeleton` alone is enough to replace
  // both.
  it.each([
    ['a skeleton record', { id: 'skeleton-0', isLoading: true }],
    ['a complete entry asking for its skeleton', { ...category, loadSkeleton: true }],
  ])('draws the circle placeholder for %s', (_case, item) => {
    const { container } = draw(item);
    expect(skeletonSizes(container)).toEqual({ circle: ['70px', '70px'], bar: '70px' });
    expect(container.querySelector('img')).toBeNull();
  });

  // Two settings hold a size. With 100 in `avatar_config` the loaded picture grows to 100px while
  // the placeholder stays at 70px; only `avatar.size` moves the circle.
  it('sizes the placeholder by avatar.size, not by the avatar appearance', () => {
    const bySetting = draw({ isLoading: true }, { avatar: { src: '', size: 100 } });
    expect(skeletonSizes(bySetting.container).circle).toEqual(['100px', '100px']);
    bySetting.unmount();

    const byAppearance = draw({ isLoading: true }, { avatar_config: { size: 100 } });
    expect(skeletonSizes(byAppearance.container).circle).toEqual(['70px', '70px']);
    byAppearance.unmount();

    const loaded = draw(category, { avatar_config: { size: 100 } });
    expect(avatarWidth(loaded.container)).toBe('100px');
  });

  // A title stored empty yields no text element, whereas a template over a missing member still
  // yields one, collapsed to 0px.
  it('drops a title stored empty, but keeps one whose template fills to nothing at no height', () => {
    const stored = draw(category, { title: { content: '' } });
    expect(textElements(stored.container)).toHaveLength(0);
    stored.unmount();
    const filled = draw(category, { title: { content: '{{item.missing}}' } });
    expect(textElements(filled.container).map((t) => t.style.height)).toEqual(['0px']);
  });

  // The click goes to the element around the row's padding view, and the dispatched action is then
  // looked up among the recorded ones.
  it('runs its action when pressed, also one stored under its own "list-item" key', () => {
    const own = draw(category, { action: { dispatch: { type: 'CATEGORY_OPENED' } } });
    fireEvent.click(own.getByTestId('RNE__LISTITEM__padView').parentElement!);
    expect(own.actions.filter((a) => a.type === 'CATEGORY_OPENED')).toHaveLength(1);
    own.unmount();

    const row = draw(category, { 'list-item': { action: { dispatch: { type: 'ROW_OPENED' } } } });
    fireEvent.click(row.getByTestId('RNE__LISTITEM__padView').parentElement!);
    expect(row.actions.filter((a) => a.type === 'ROW_OPENED')).toHaveLength(1);
  });
});
