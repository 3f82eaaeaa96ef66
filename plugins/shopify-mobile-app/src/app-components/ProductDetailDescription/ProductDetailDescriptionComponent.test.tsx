/*
 * Renders the description block with a hand-made product scope and checks what reaches the DOM.
 * The cases cover script removal, deeply nested markup, an empty plain description and the loading
 * state.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadHtmlRenderer } from '../../../../../ui';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { ProductDetailDescriptionComponent } from './ProductDetailDescriptionComponent';

const draw = (product: Record<string, unknown>) =>
  renderCommerceBlock(ProductDetailDescriptionComponent.uuid, { scope: { product } });

/**
 * Wraps the markup in `depth` divs by recursion: `deep(2, 'x')` gives `<div><div>x</div></div>`.
 */
const deep = (depth: number, inner: string): string =>
  depth === 0 ? inner : `<div>${deep(depth - 1, inner)}</div>`;

describe('ProductDetailDescriptionComponent', () => {
  // The kit's HTML renderer loads with the first page that draws it.
  beforeAll(async () => {
    // Awaited up front because the tests query the drawn text synchronously, right after
    // rendering.
    await loadHtmlRenderer();
  });

  it('draws the description natively; its scripts are neither run nor shown', () => {
    const view = draw({
      description: 'A pocket notebook.',
      descriptionHtml:
        '<p>A <strong>pocket</strong> notebook.</p><script>window.ran = true</script><ul><li>80 pages</li></ul>',
    });
    expect(screen.getByText('80 pages')).toBeTruthy();
    expect(screen.getByText('pocket')).toBeTruthy();
    expect(view.container.textContent).not.toContain('window.ran');
    expect(view.container.querySelector('script')).toBeNull();
    // A script that ran would have set this flag on the window, so it must still be undefined.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('keeps the text of elements nested past 50 levels', () => {
    // 60 wrappers exceed the component's limit of 50, so the paragraph lies beyond it and its text
    // must still appear.
    draw({
      description: 'Deep.',
      descriptionHtml: deep(60, '<p style="max-width: 12px; color: red">deep text</p>'),
    });
    expect(screen.getByText('deep text')).toBeTruthy();
  });

  it('shows an empty container for an empty plain description, and bars while the product loads', () => {
    // The plain text decides: the HTML has content, yet nothing of it is drawn because
    // `description` is ''.
    const empty = draw({ description: '', descriptionHtml: '<p>only markup</p>' });
    expect(screen.queryByText('only markup')).toBeNull();
    empty.unmount();
    draw({ isLoading: true });
    expect(screen.getByTestId('description-skeleton')).toBeTruthy();
  });
});
