/*
 * Renders two blocks by their uuid and reads the resulting DOM. The text cases turn on one
 * distinction: an explicitly empty content removes the wrapper too, while an absent text setting
 * keeps it. The slider case covers a default caption, a stored one and the preview picture.
 */
import { describe, expect, it } from 'vitest';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { CollectionSliderComponent } from '../CollectionSlider';
import { TextComponent } from './TextComponent';

describe('TextComponent', () => {
  it('shows its text filled against the scope, in its wrapper', () => {
    // `{{shop.name}}` is looked up in the scope given here, so the expected text is "Hello Demo
    // Shop".
    const view = renderCommerceBlock(TextComponent.uuid, {
      settings: { text: { content: 'Hello {{shop.name}}' }, text_wrapper_config: { bg: '#ff0000' } },
      scope: { shop: { name: 'Demo Shop' } },
    });
    const text = view.getByText('Hello Demo Shop');
    // The DOM reports the hex colour #ff0000 in its rgb form, hence the different spelling.
    expect((text.parentElement as HTMLElement).style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('takes no room at all, wrapper included, for an empty text', () => {
    // The background and padding are set so that a wrapper left behind would be found by its
    // style.
    const view = renderCommerceBlock(TextComponent.uuid, {
      settings: { text: { content: '' }, text_wrapper_config: { p: 'lg', bg: '#ff0000' } },
    });
    expect(view.container.querySelector('[style*="background-color"]')).toBeNull();
    expect(view.container.textContent).toBe('');
  });

  it('draws its wrapper around an empty text of no height without a text setting', () => {
    // With no `text` key the content reads as undefined, which is not the empty text, so rendering
    // goes on.
    const view = renderCommerceBlock(TextComponent.uuid, {
      settings: { text_wrapper_config: { bg: '#ff0000' } },
    });
    const wrapper = view.container.querySelector<HTMLElement>('[style*="background-color"]');
    expect(wrapper).not.toBeNull();
    expect((wrapper?.firstElementChild as HTMLElement).style.height).toBe('0px');
  });
});

describe('CollectionSliderComponent', () => {
  it('shows its caption, or the stored one, and the preview picture', () => {
    const view = renderCommerceBlock(CollectionSliderComponent.uuid);
    expect(view.getByText('This is CollectionSlider.')).toBeTruthy();
    const picture = view.container.querySelector('img');
    expect(picture?.getAttribute('src')).toMatch(
      /\/images\/layout-images\/simple_carousel_with_product_display_list_item\.png$/,
    );
    const stored = renderCommerceBlock(CollectionSliderComponent.uuid, {
      settings: { description: { content: 'New in' } },
    });
    expect(stored.getByText('New in')).toBeTruthy();
  });
});
