/*
 * Checks that the image block fills the template in its stored address from the scope:
 * `{{item.id}}` with id 9 ends up as "9.jpg" in the drawn picture.
 */
import { describe, expect, it } from 'vitest';
import { renderBlock } from '../../testing/testBlock';
import { ImageComponent } from './ImageComponent';

describe('ImageComponent', () => {
  it('shows the picture of its "image" settings, filled against the scope', () => {
    const block = renderBlock(ImageComponent.uuid, {
      components: [ImageComponent],
      settings: { image: { src: 'https://img.test/{{item.id}}.jpg' } },
      scope: { item: { id: 9 } },
    });
    expect(block.container.querySelector('img')?.getAttribute('src')).toBe('https://img.test/9.jpg');
  });
});
