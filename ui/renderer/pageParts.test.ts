/*
 * Covers the small decisions made before a page is drawn: which record and page types apply, what
 * its title is, whether the navigator header shows, whether a layout wraps it, and which values
 * its scope holds. Each case calls a plain function with literal input, so no store or rendering
 * is involved. The tables favour odd served values, such as empty, null or non-text fields, where
 * the outcomes differ most.
 */
import { forwardRef, memo } from 'react';
import { describe, expect, it } from 'vitest';
import { buildPageScope } from './buildPageScope';
import { findPage, hasLayoutComponent, pageTitle, showsNavigatorHeader } from '../../core';
import { matchingPageTypes } from './pageParts';

describe('page parts', () => {
  it('finds a page by id of the same type and value', () => {
    const pages = [{ id: '7' }, { id: 7, title: 'seven' }];
    // The string id "7" comes first in the list and is passed over, so ids are compared without
    // conversion.
    expect(findPage(pages, 7)).toBe(pages[1]);
    expect(findPage(pages, 8)).toBeUndefined();
    expect(findPage(undefined, 7)).toBeUndefined();
  });

  it('matches page types that are components, in registry order', () => {
    const first = Object.assign(() => null, { routeName: 'CART' });
    // `memo` and `forwardRef` return objects rather than functions, so a test for functions alone
    // would miss the second and third page types.
    const second = Object.assign(
      memo(() => null),
      { routeName: 'CART' },
    );
    const third = Object.assign(
      forwardRef(() => null),
      { routeName: 'CART' },
    );
    const pageTypes = [
      { routeName: 'CART', path: '' },
      first,
      Object.assign(() => null, { routeName: 'HOME' }),
      second,
      third,
    ];
    // The plain record has the right `routeName` but is no component, and the `HOME` component has
    // another route; both drop out and the rest keep their order.
    expect(matchingPageTypes(pageTypes, 'CART')).toEqual([first, second, third]);
  });

  it.each([
    [{ id: 1, title: 'Title', name: 'Name' }, 'Title'],
    [{ id: 1, title: '', name: 'Name' }, 'Name'],
    [{ id: 1, name: 'Name' }, 'Name'],
    [{ id: 1, title: { en: 'Home' }, name: 'Name' }, 'Name'],
    [{ id: 1, title: ['Home'], name: { en: 'Home' } }, undefined],
    [{ id: 1, title: 7 }, '7'],
  ])('takes the title of %j', (page, title) => {
    // An empty or non-text title falls through to the name, a number becomes text (7 gives "7"),
    // and with neither usable there is no title.
    expect(pageTitle(page)).toBe(title);
  });

  it.each([
    [undefined, true],
    [{}, true],
    [{ type: '' }, true],
    [{ type: 'default' }, true],
    [{ type: 'header-uuid' }, false],
  ])('shows the navigator header for %j: %s', (header, shown) => {
    expect(showsNavigatorHeader(header)).toBe(shown);
  });

  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ type: 'default' }, false],
    [{ type: null }, true],
    [{ type: 'layout-uuid' }, true],
  ])('wraps the page in a layout for %j: %s', (layout, wraps) => {
    // A missing type means no layout, but a type that is present and null still counts as one.
    expect(hasLayoutComponent(layout)).toBe(wraps);
  });
});

describe('buildPageScope', () => {
  it('layers context, page without blocks, user, config without i18n and theme, and params', () => {
    // The context carries its own `page` and `params` to show that the later layers hide them;
    // undefined params still become an empty record.
    const scope = buildPageScope({
      context: { cart: 1, params: 'hidden', page: 'hidden' },
      page: { id: 1, title: 'T', blocks: [{ uuid: 'b' }] },
      user: { isLoggedIn: false },
      config: { app: { name: 'Shop' }, i18n: {}, theme: {} },
      params: undefined,
    });
    expect(scope).toEqual({
      cart: 1,
      page: { id: 1, title: 'T' },
      user: { isLoggedIn: false },
      config: { app: { name: 'Shop' } },
      params: {},
    });
  });
});
