/*
 * Checks the image list item against the record it is drawn for: the address it loads, its shape,
 * its loading state and its press action. Each test passes a record and, where needed, settings
 * that replace the defaults.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imageAspectRatio, imageBoxes, loadedAddresses, renderInList } from '../../testing';
import { ImageListComponent } from './ImageListComponent';

const draw = (item: unknown, settings?: Record<string, unknown>) =>
  renderInList(ImageListComponent.uuid, { components: [ImageListComponent], item, settings });

describe('ImageListComponent', () => {
  it("shows the entry's featured image at full width", () => {
    const { container } = draw({ featuredImage: 'https://cdn.test/a.png' });
    expect(loadedAddresses(container)).toEqual(['https://cdn.test/a.png']);
    expect(imageBoxes(container)[0]!.style.width).toBe('100%');
  });

  // The stored `image` replaces the default one, so the address now comes from `cover`, and the
  // ratio is read from the same key.
  it('follows the appearance stored under image as well as its address', () => {
    const { container } = draw(
      { cover: 'https://cdn.test/c.png' },
      { image: { src: '{{item.cover}}', aspectRatio: 1.5 } },
    );
    expect(loadedAddresses(container)).toEqual(['https://cdn.test/c.png']);
    expect(imageAspectRatio(container)).toBe('1.5');
  });

  // The record has no `featuredImage`, so there is no address to load, yet the box still holds its
  // place.
  it('draws a skeleton record as an image without a picture', () => {
    const { container } = draw({ id: 'skeleton-0', isLoading: true });
    expect(imageBoxes(container)).toHaveLength(1);
    expect(loadedAddresses(container)).toEqual([]);
  });

  // The empty record shows that the action doesn't depend on a picture.
  it('runs its action when pressed', () => {
    const { container, actions } = draw({}, { action: { dispatch: { type: 'IMAGE_OPENED' } } });
    fireEvent.click(container.firstElementChild!);
    expect(actions.filter((a) => a.type === 'IMAGE_OPENED')).toHaveLength(1);
  });
});
