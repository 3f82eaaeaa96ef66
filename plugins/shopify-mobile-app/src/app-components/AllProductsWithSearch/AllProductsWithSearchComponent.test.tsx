/*
 * Renders the placeholder block bare, then with a `description` setting whose content is a
 * template filled from the given scope.
 */
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../../../test/renderKit';
import { AllProductsWithSearchComponent } from './AllProductsWithSearchComponent';

describe('AllProductsWithSearchComponent', () => {
  it('shows its placeholder text, which the "description" settings can replace', () => {
    expect(renderKit(<AllProductsWithSearchComponent />).container.textContent).toBe(
      'This is AllProductsWithSearch. test',
    );
    const replaced = renderKit(<AllProductsWithSearchComponent />, {
      settings: { description: { content: 'Hello {{shop.name}}' } },
      scope: { shop: { name: 'Demo Shop' } },
    });
    // Each render returns its own container, so the first block's text does not mix with this one.
    expect(replaced.container.textContent).toBe('Hello Demo Shop');
  });
});
