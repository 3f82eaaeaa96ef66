/*
 * Draws four page types through the shared render helper and checks what each adds around its
 * blocks. One table drives the common checks, so a page type is covered by adding a row; a
 * separate case turns the sort bar off by config.
 */
import { screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderCataloguePage } from '../../../../test/renderCataloguePage';
import { AllProducts } from './AllProducts';
import { Collections } from './Collections';
import { Tes1 } from './Tes1';
import { WebView } from './WebView';

type PageType = ComponentType<{ children?: ReactNode }>;

describe('catalogue page types', () => {
  // The two flags per row say whether the sort control shows and whether the page calls setOptions
  // on the navigation.
  it.each<[string, PageType, boolean, boolean]>([
    ['ALL_PRODUCTS', AllProducts, true, true],
    ['COLLECTIONS', Collections, false, true],
    ['TES1', Tes1, false, false],
    ['WEB_VIEW', WebView, false, false],
  ])(
    '%s draws its blocks, with the sort control and the header as its table row says',
    (route, pageType, sorts, setsHeader) => {
      const page = renderCataloguePage(<span>BLOCKS</span>, { pageType, route });
      expect(screen.getByText('BLOCKS')).toBeTruthy();
      expect(screen.queryByText('Sort') !== null).toBe(sorts);
      expect(screen.queryByText('Filter')).toBeNull();
      expect(page.navigation.setOptions.mock.calls.length > 0).toBe(setsHeader);
    },
  );

  // The table row above expects the sort control for this page, so its absence here comes from the
  // config value.
  it('ALL_PRODUCTS shows no bar while sorting and filtering is off', () => {
    renderCataloguePage(<span>BLOCKS</span>, {
      pageType: AllProducts,
      config: { 'features.sortingAndFiltering': false },
    });
    expect(screen.queryByText('Sort')).toBeNull();
  });
});
