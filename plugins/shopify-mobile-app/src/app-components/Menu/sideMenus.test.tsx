/*
 * Covers both side menus, first through the plain helpers for toggling, row views and footer
 * links, then through rendered blocks. The rendered tests click labels and compare the navigation
 * calls, the visible texts in document order and the pictures. Behaviour common to the two layouts
 * runs once for each of them, while their edges are tested apart because they differ in logo, shop
 * name and account block. Sections stay in the document while closed, so open or closed is read
 * from an attribute.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { footerLinks, menuRowView, toggledSection } from '../../Elements/SideMenu';
import { setShopifyUser } from '../../store';
import { MenuVariationTwoComponent } from '../MenuVariationTwo';
import { MenuComponent } from './MenuComponent';

/**
 * One entry for each case: plain with an icon, a section with an action that must not run, a
 * section with an empty icon, and an empty `children` array, which counts as a plain entry.
 */
const MENU = [
  { id: 'home', icon: 'feather:home', label: 'Home', action: { navigate: ['LANDING_PAGE'] } },
  {
    id: 'a',
    label: 'Section A',
    action: { navigate: ['NEVER'] },
    children: [{ label: 'A child', action: { navigate: ['A_CHILD'] } }, { label: 'Quiet child' }],
  },
  { id: 'b', icon: '', label: 'Section B', children: [{ label: 'B child', icon: 'feather:star' }] },
  { id: 'plain', label: 'Empty children', children: [], action: { navigate: ['PLAIN'] } },
];

describe('side menu rows', () => {
  // Each row gives the open section, the tapped one and the one open afterwards; tapping the open
  // section closes it.
  it.each([
    [null, 'a', 'a'],
    ['a', 'b', 'b'],
    ['b', 'b', null],
  ])('open %j, tap %j: open %j', (open, tapped, next) => {
    expect(toggledSection(open, tapped)).toBe(next);
  });

  it('a section toggles instead of running its action; a plain entry runs its own; icons follow the stored field', () => {
    const setOpen = vi.fn();
    const section = menuRowView(MENU[1]!, 'a', setOpen);
    expect(section).toMatchObject({
      id: 'a',
      icon: 'font-awesome:dot-circle-o',
      hasSubMenu: true,
      isActive: true,
    });
    // The section's action is a function, not the stored `NEVER` navigation. It passes `setOpen`
    // an updater, which is run here by hand: with `a` open, a tap on `a` gives null.
    (section.action as () => void)();
    expect(setOpen.mock.calls[0]![0]('a')).toBeNull();
    expect(menuRowView(MENU[3]!, null, setOpen)).toMatchObject({
      hasSubMenu: false,
      isActive: false,
      action: { navigate: ['PLAIN'] },
    });
    // An empty icon is kept as it is, while Section A, which has no icon field, got the default
    // one above.
    expect(menuRowView(MENU[2]!, null, setOpen).icon).toBe('');
  });

  // The wishlist link needs nothing, the order link needs accounts, and the account link also
  // needs the edge to show something other than the account block.
  it.each([
    [false, 'appLogo', ['footer_wishlist']],
    [false, 'userInfo', ['footer_wishlist']],
    [true, 'userInfo', ['footer_wishlist', 'footer_order_and_shipping']],
    [true, 'appLogo', ['footer_wishlist', 'footer_order_and_shipping', 'footer_my_account']],
  ])('accounts %j with %j give the links %j', (accounts, edge, keys) => {
    expect(footerLinks(accounts, edge).map((link) => link.key)).toEqual(keys);
  });
});

const ALICE = { displayName: 'Alice van Marlow', email: 'alice@demo.test' };

/**
 * The child's text can be found even in a closed section, so its presence proves nothing;
 * `aria-hidden` on the enclosing collapsible does.
 */
const isOpen = (childLabel: string) =>
  screen.getByText(childLabel).closest('[data-testid="collapsible"]')!.getAttribute('aria-hidden') !== 'true';
/**
 * Text elements carry `dir="auto"` on the web. Icon glyphs are text as well and are left out, as
 * are empty strings.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[dir="auto"]')]
    .filter((node) => !node.closest('[data-testid="RNE__ICON"]'))
    .map((node) => node.textContent)
    .filter((text) => text !== '');

describe.each([
  ['first layout', MenuComponent.uuid],
  ['second layout', MenuVariationTwoComponent.uuid],
])('the side menu, %s', (_, uuid) => {
  const draw = (config: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) =>
    renderCommerceBlock(uuid, {
      settings: { menuItems: MENU, ...settings },
      config: { 'features.customerAccount': true, ...config },
      scope: { shop: { name: 'Demo Shop' } },
      safeArea: true,
    });

  // The taps cover opening, switching and closing. The empty call list at the end shows that
  // `NEVER` was not reached.
  it('opens one section at a time; a section never runs its own action', () => {
    const view = draw();
    expect([isOpen('A child'), isOpen('B child')]).toEqual([false, false]);
    fireEvent.click(screen.getByText('Section A'));
    expect([isOpen('A child'), isOpen('B child')]).toEqual([true, false]);
    fireEvent.click(screen.getByText('Section B'));
    expect([isOpen('A child'), isOpen('B child')]).toEqual([false, true]);
    fireEvent.click(screen.getByText('Section B'));
    expect([isOpen('A child'), isOpen('B child')]).toEqual([false, false]);
    expect(view.navigation.calls).toEqual([]);
  });

  // The child rows are clicked without opening their sections, which works because closed rows
  // stay in the document. Six clicks give five calls, as `Quiet child` has no action.
  it('plain entries, child rows and the fixed links run their actions; a child without one does nothing', () => {
    const view = draw();
    for (const label of [
      'Home',
      'Empty children',
      'A child',
      'Quiet child',
      'WISHLIST',
      'ORDER_AND_SHIPPING',
    ])
      fireEvent.click(screen.getByText(label));
    // Each call is a pair of method name and arguments, so `args[0]` is the route. The
    // `ORDER_AND_SHIPPING` label leads to the route `ORDERS`.
    expect(view.navigation.calls.map(([, args]) => args[0])).toEqual([
      'LANDING_PAGE',
      'PLAIN',
      'A_CHILD',
      'WISHLIST',
      'ORDERS',
    ]);
  });

  it('keeps the open section while the entries change', () => {
    const view = draw();
    fireEvent.click(screen.getByText('Section A'));
    // Reversed, Section A moves from index 1 to index 2 and stays open, so the open section is
    // remembered by id and not by position. The array is copied first because `reverse` works in
    // place and `MENU` is shared.
    view.redraw(undefined, { menuItems: [...MENU].reverse() });
    expect(isOpen('A child')).toBe(true);
  });

  // The account block is asked for here and still must not appear: the setting overrides the edge
  // selection.
  it('with accounts off shows only the wishlist link and no account block', () => {
    const view = draw({ 'features.customerAccount': false }, { edgeContentSelection: 'userInfo' });
    const shown = texts(view.container);
    expect(shown).toContain('WISHLIST');
    expect(shown).not.toContain('ORDER_AND_SHIPPING');
    expect(shown).not.toContain('MY_ACCOUNT');
  });

  it('the account block shows the initials, name and e-mail of the customer and opens the account', () => {
    const view = draw({}, { edgeContentSelection: 'userInfo' });
    // Dispatched after the first draw, so the block has to follow the store. The initials come
    // from the first and last words of the name; the middle word adds none.
    view.dispatch(setShopifyUser(ALICE));
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.getByText('alice@demo.test')).toBeTruthy();
    fireEvent.click(screen.getByText('Alice van Marlow'));
    expect(view.navigation.calls).toEqual([['navigate', ['SHOPIFY_USER_ACCOUNT']]]);
  });
});

describe('what the side menus show at their edge', () => {
  // Without an edge selection the setting is left out altogether, so the component's own default
  // of `appLogo` applies.
  const draw = (uuid: string, config: Record<string, unknown>, edgeContentSelection?: string) =>
    renderCommerceBlock(uuid, {
      settings: edgeContentSelection ? { edgeContentSelection } : {},
      config,
      scope: { shop: { name: 'Demo Shop' } },
      safeArea: true,
    });
  const pictures = (container: HTMLElement) =>
    [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

  // The columns are the case's name, its config, the edge selection, the expected picture sources
  // and the expected texts in document order. With the account block at the top, `MY_ACCOUNT`
  // comes first and its footer link is gone.
  it.each<[string, Record<string, unknown>, string | undefined, string[], string[]]>([
    [
      'accounts on, the logo by default',
      { 'app.logo': 'https://cdn.test/logo.png' },
      undefined,
      ['https://cdn.test/logo.png'],
      ['WISHLIST', 'ORDER_AND_SHIPPING', 'MY_ACCOUNT'],
    ],
    [
      'accounts on, no logo: the shop name',
      {},
      undefined,
      [],
      ['Demo Shop', 'WISHLIST', 'ORDER_AND_SHIPPING', 'MY_ACCOUNT'],
    ],
    [
      'accounts on, the account block',
      { 'app.logo': 'https://cdn.test/logo.png' },
      'userInfo',
      [],
      ['MY_ACCOUNT', 'WISHLIST', 'ORDER_AND_SHIPPING'],
    ],
    [
      'accounts off, the account block asked: the logo',
      { 'features.customerAccount': false, 'app.logo': 'https://cdn.test/logo.png' },
      'userInfo',
      ['https://cdn.test/logo.png'],
      ['WISHLIST'],
    ],
  ])('first layout, %s', (_, config, edge, logos, shown) => {
    // The case's config is spread last, so a case can turn accounts off.
    const view = draw(MenuComponent.uuid, { 'features.customerAccount': true, ...config }, edge);
    expect(pictures(view.container)).toEqual(logos);
    expect(texts(view.container)).toEqual(shown);
  });

  // Only the background depends on accounts: white with them on, the navigation colour with them
  // off.
  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, 'rgb(1, 2, 3)'],
  ])('first layout, accounts %j: the header strip is %s', (accounts, background) => {
    renderCommerceBlock(MenuComponent.uuid, {
      config: { 'features.customerAccount': accounts },
      scope: { shop: { name: 'Demo Shop' } },
      safeArea: true,
      navigationColors: { headerBackground: 'rgb(1, 2, 3)', headerTint: 'rgb(4, 5, 6)' },
    });
    const name = screen.getByText('Demo Shop');
    // The nearest ancestor with a background colour is the header strip.
    expect(name.closest('[style*="background-color"]')!.getAttribute('style')).toContain(background);
    // The shop name is drawn in the header's tint either way.
    expect(name.getAttribute('style')).toContain('rgb(4, 5, 6)');
  });

  // In this layout the edge selection changes only the footer links. The account block below them
  // depends on accounts alone, so by default `MY_ACCOUNT` appears twice, once as a link and once
  // in the block.
  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    [
      'accounts on, by default: three links, then the account block',
      {},
      undefined,
      ['WISHLIST', 'ORDER_AND_SHIPPING', 'MY_ACCOUNT', 'MY_ACCOUNT'],
    ],
    [
      'accounts on, userInfo: two links, then the account block',
      {},
      'userInfo',
      ['WISHLIST', 'ORDER_AND_SHIPPING', 'MY_ACCOUNT'],
    ],
    ['accounts off: the wishlist alone', { 'features.customerAccount': false }, undefined, ['WISHLIST']],
  ])('second layout never shows the logo or shop name; %s', (_, config, edge, shown) => {
    // A logo is configured in every case, so the empty picture list shows that it is ignored
    // rather than absent.
    const view = draw(
      MenuVariationTwoComponent.uuid,
      { 'features.customerAccount': true, 'app.logo': 'https://cdn.test/logo.png', ...config },
      edge,
    );
    expect(pictures(view.container)).toEqual([]);
    expect(texts(view.container)).toEqual(shown);
  });

  // Section A and `Empty children` have no icon field and get the default icon, so they draw no
  // line, unlike Section B with its stored empty string.
  it('the second layout draws a line where a child row has no icon', () => {
    renderCommerceBlock(MenuVariationTwoComponent.uuid, { settings: { menuItems: MENU }, safeArea: true });
    // An entry stored with an empty icon, and the two children that bring none.
    expect(screen.getAllByTestId('menu-row-line')).toHaveLength(3);
  });
});
