/*
 * Draws one list row through `renderInList` and checks its picture, its two texts, a skeleton
 * record and a press. `draw` registers just this component and hands over a record with optional
 * settings. Where no settings are given, the expected values come from the component's default
 * templates, filled from the record as `item`.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imageAspectRatio, loadedAddresses, renderInList, shownTexts, textElements } from '../../testing';
import { ImageWithTextListItemComponent } from './ImageWithTextListItemComponent';

const post = {
  id: 1,
  title: 'Cedar notes',
  createdAt: '2026-02-02',
  featuredImage: 'https://cdn.test/cedar.png',
};
const draw = (item: unknown, settings?: Record<string, unknown>) =>
  renderInList(ImageWithTextListItemComponent.uuid, {
    components: [ImageWithTextListItemComponent],
    item,
    settings,
  });

describe('ImageWithTextListItemComponent', () => {
  it('shows the picture at ratio 2 with the title and the creation date', () => {
    const { container } = draw(post);
    expect(loadedAddresses(container)).toEqual([post.featuredImage]);
    expect(imageAspectRatio(container)).toBe('2');
    expect(shownTexts(container)).toEqual(['Cedar notes', '2026-02-02']);
    const [title, subtitle] = textElements(container);
    expect(title!.style.fontSize).toBe('16.5px');
    expect(subtitle!.style.fontSize).toBe('13.5px');
  });

  it('takes a stored image over its default and its aspect ratio from the same setting', () => {
    const { container } = draw(
      { ...post, image: 'https://cdn.test/other.png' },
      { image: { src: '{{item.image}}', aspectRatio: 1 } },
    );
    expect(loadedAddresses(container)).toEqual(['https://cdn.test/other.png']);
    expect(imageAspectRatio(container)).toBe('1');
  });

  it('draws a skeleton record without a placeholder, its texts empty', () => {
    // This record has none of the fields the default templates name: no address is loaded, and
    // both texts stay as elements of height 0.
    const { container } = draw({ id: 'skeleton-0', isLoading: true });
    expect(loadedAddresses(container)).toEqual([]);
    expect(textElements(container).map((t) => t.style.height)).toEqual(['0px', '0px']);
  });

  it('runs its action when pressed', () => {
    const { getByTestId, actions } = draw(post, { action: { dispatch: { type: 'POST_OPENED' } } });
    // The click goes to the element around the padded view, and the count of 1 also rules out a
    // double dispatch.
    fireEvent.click(getByTestId('RNE__LISTITEM__padView').parentElement!);
    expect(actions.filter((a) => a.type === 'POST_OPENED')).toHaveLength(1);
  });
});
