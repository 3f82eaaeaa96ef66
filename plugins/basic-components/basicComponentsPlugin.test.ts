/*
 * Pins the plugin's public contract: which components it holds, in what order, and under which
 * uuids, names and categories. TABLE is the expected side, written out by hand, and the tests
 * compare the plugin record with it row by row and as a whole. The last test registers the plugin
 * in a new store and checks what arrives there. Adding, removing or moving a component therefore
 * means changing TABLE at the same position.
 */
import { describe, expect, it } from 'vitest';
import { registerModule } from '../../app/registration';
import { makeStore } from '../../test/makeStore';
import { basicComponentsPlugin } from './basicComponentsPlugin';

// #, component, display name, uuid, category; in registration order.
const TABLE: Array<[string, string | RegExp, string, string]> = [
  ['CardListItemComponent', 'Card list item', '6c250c0f-7fe3-450c-9ec3-08f45a0c733e', 'list/item'],
  [
    'CardWithImageAndTextComponent',
    'Card with image and text',
    '5f5de697-8c15-4553-87f8-0c585cbd31bb',
    'list/item',
  ],
  ['CategoryListItemComponent', 'Category list item', '0dbe5467-36fb-4590-b57a-98e3c410ac9d', 'list/item'],
  ['ContactListItemComponent', 'Contact list item', '057f896c-f0db-42d3-983b-143c0afc3196', 'list/item'],
  ['ContentSliderComponent', 'Content Slider', 'b7f56b3f-267b-4065-ae3e-d7125ae8e8f2', 'block'],
  ['DetailsComponent', 'Details', 'ed9adaa0-c8b9-4994-b10c-9c21e2c06767', 'block'],
  ['DrawerLayoutComponent', 'Drawer layout', '0c5e3e53-9147-47d5-b2f6-5122405f95ae', 'page/layout'],
  ['DrawerMainMenuComponent', 'Drawer main menu', 'b9ff7207-8acf-4ccb-9d48-f4ae5ceb7961', 'block'],
  ['EmptyStateComponent', 'Empty state', 'c45f55b9-82f5-47e7-855d-776f24023e7b', 'empty/state'],
  ['GridComponent', 'Grid', '8b7125c8-25d8-4b86-9da4-41d64e6ff635', 'block'],
  ['HeaderWithButtonComponent', 'Header with button', '6a315e42-8c50-44e6-9fde-7ef04ca27c51', 'header/item'],
  [
    'HeaderWithIconAndTextComponent',
    'Header with icon and text',
    'bfd8a2ff-bd6c-446b-bf99-6a077b8f099a',
    'header/item',
  ],
  [
    'HeaderWithSearchBarComponent',
    'Header with search bar',
    '62c531a7-5b54-4784-bc18-73661f79f69d',
    'header/item',
  ],
  ['HeaderWithTitleComponent', 'Header with title', 'ea047a41-aa61-4efa-a2cb-6524d910dcb5', 'header/item'],
  ['HtmlContentComponent', 'Html content', 'c1e226c3-bd3b-4cca-8457-8fafb5ba0da2', 'block'],
  ['ImageComponent', 'Image', '5c805561-c2ff-4cdf-845b-710c4c678919', 'block'],
  ['ImageCarouselComponent', 'Image carousel', 'ef1e9719-6baf-4031-a79f-6b58df98fca7', 'block'],
  ['ImageListComponent', 'Image list', '86ada386-e44c-45a4-b875-b61aba5711cf', 'list/item'],
  ['ImageSliderComponent', 'Image slider', '65d4f119-e3f8-4095-b54b-0aa311aa8d74', 'block'],
  [
    'ImageWithTextBelowComponent',
    'Image with text below',
    'a9d90dfe-9f36-45b7-baf5-67205455fa06',
    'list/item',
  ],
  [
    'ImageWithTextInBottomComponent',
    'Image with text in bottom',
    '69a8f9ad-83ee-41cb-8c55-35e98049c52b',
    'list/item',
  ],
  [
    'ImageWithTextInMiddleComponent',
    'Image with text in middle',
    '1a1f29e1-2a97-4309-88fb-8e861456e312',
    'list/item',
  ],
  [
    'ImageWithTextListItemComponent',
    'Image with text list item',
    'cf1164f0-0e80-4616-ac5d-34a094b8af2b',
    'list/item',
  ],
  ['MarkupRendererComponent', /markup/i, '8cdb3298-af00-4742-9086-8f267debef2d', 'block'],
  ['ListComponent', 'List', '26f799fe-0e51-4f90-942d-088e893ea2a1', 'block'],
  [
    'MenuHeaderWithAvatarAndNameComponent',
    'Menu header with avatar and name',
    'd53911aa-fd99-40e7-9f5d-63a810d27b55',
    'menuHeader/item',
  ],
  [
    'MenuHeaderWithAvatarAndNameSecondComponent',
    'Menu header with avatar and name second',
    'c4296dcb-51f8-487e-96a8-4e88413973bd',
    'menuHeader/item',
  ],
  [
    'MenuHeaderWithLogoNameAddressComponent',
    'Menu Header with logo name address',
    'a61298f3-4f39-47da-bbe2-2cfcbbe69db6',
    'menuHeader/item',
  ],
  [
    'MultiShadedHeaderComponent',
    'Multi shaded header',
    '1ec5d206-396e-4933-b72b-e3d7dd82cf8b',
    'header/item',
  ],
  ['NavigateButtonComponent', 'Navigate button', 'af88bed4-9ecb-4e16-9b79-d6e527a79f4f', 'block'],
  [
    'ProductCategoriesDrawerMenuComponent',
    'Product categories drawer menu',
    'fcba2f16-4710-48e7-b3b7-0373a89552f0',
    'block',
  ],
  ['TabMenuComponent', 'Tab menu', '43ffe42b-04aa-4d2f-a8f9-194ed0c9bb96', 'block'],
  ['TextComponent', 'Text', 'cb91bce1-6f0a-433f-bce1-59ee86421f8c', 'block'],
  ['WebViewComponent', 'Web view', '5e74f688-2209-4081-9eb5-9a80193b5563', 'block'],
];

/**
 * The component properties these tests read. The plugin's entries are cast to this shape through
 * unknown, so the compiler checks nothing here; a property that is absent shows up as undefined in
 * an assertion.
 */
interface Statics {
  uuid?: string;
  displayName?: string;
  type?: unknown;
  /**
   * Keep this spelling: the service block test reads exactly this key from the components.
   */
  virtualizedListExtention?: boolean;
  defaultValues?: Record<string, unknown>;
  configurationOptions?: unknown;
}
/**
 * Kept in registration order, which the position checks below depend on.
 */
const components = basicComponentsPlugin.appComponents as unknown as Statics[];
/**
 * The `!` only quiets the compiler: an unknown uuid gives undefined, and reading a property of it
 * throws.
 */
const byUuid = (uuid: string) => components.find((c) => c.uuid === uuid)!;
/**
 * Index 2 is the uuid column, after component name and display name. A name that is not in TABLE
 * throws here.
 */
const uuidOf = (name: string) => TABLE.find(([n]) => n === name)![2];
const EMPTY_STATE = uuidOf('EmptyStateComponent');

describe('basicComponentsPlugin', () => {
  it('names itself and contributes only components, resolvers and models', () => {
    // toMatchObject compares arrays in full, so each [] demands an empty list, not just any list.
    expect(basicComponentsPlugin).toMatchObject({
      name: '@tobrin55/basic-components',
      version: '1.0.0',
      pageTypes: [],
      dataSources: [],
      reducers: [],
      initScripts: [],
      formFields: [],
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(basicComponentsPlugin).not.toHaveProperty('storeMiddlewares');
    expect(basicComponentsPlugin.dataResolvers).toHaveLength(4);
    expect(basicComponentsPlugin.models).toHaveLength(3);
  });

  // Puts a position counted from 1 in front of each row for the test title. The first row becomes
  // [1, 'CardListItemComponent', ...] and is compared with components[0].
  it.each(TABLE.map((row, index) => [index + 1, ...row] as const))(
    '%i. %s: display name, uuid and category in table order',
    (position, _name, displayName, uuid, category) => {
      const component = components[position - 1]!;
      expect(component.uuid).toBe(uuid);
      // The markup renderer's display name is given as a pattern, which toEqual would not match
      // against a string, so it is wrapped in stringMatching.
      expect(component.displayName).toEqual(
        typeof displayName === 'string' ? displayName : expect.stringMatching(displayName),
      );
      expect(component.type).toBe(category);
      expect(Array.isArray(component.configurationOptions)).toBe(true);
      // Fails for a component without default values, since typeof undefined is 'undefined'; an
      // empty object is enough.
      expect(typeof component.defaultValues).toBe('object');
    },
  );

  it('holds exactly the 34 components of the table', () => {
    // Covers what the row tests cannot: a 35th component added at the end would pass all of them
    // but makes this list longer than TABLE. Order counts too.
    expect(components.map((c) => c.uuid)).toEqual(TABLE.map(([, , uuid]) => uuid));
  });

  it('has the Grid and the List as its only service blocks', () => {
    const serviceBlocks = components.filter((c) => c.virtualizedListExtention === true).map((c) => c.uuid);
    // The filter keeps registration order, so the Grid has to come before the List, as it does in
    // TABLE.
    expect(serviceBlocks).toEqual([uuidOf('GridComponent'), uuidOf('ListComponent')]);
  });

  // Owners refer to other components by uuid, in plain settings that no type check ties to a real
  // component. Each row names the owner, the setting and the component it must lead to.
  it.each([
    ['GridComponent', 'listItemType', 'ImageWithTextListItemComponent'],
    ['ListComponent', 'listItemType', 'CardListItemComponent'],
    ['ContentSliderComponent', 'listItemType', 'CardWithImageAndTextComponent'],
    ['GridComponent', 'emptyStateType', 'EmptyStateComponent'],
    ['ListComponent', 'emptyStateType', 'EmptyStateComponent'],
    ['ContentSliderComponent', 'emptyStateType', 'EmptyStateComponent'],
    ['ProductCategoriesDrawerMenuComponent', 'menuHeaderType', 'MenuHeaderWithAvatarAndNameComponent'],
  ])('%s defaults %s to the uuid of %s', (owner, setting, named) => {
    // The fallback covers an owner without default values, so the next assertion fails with a
    // readable undefined instead of throwing.
    const defaults = byUuid(uuidOf(owner)).defaultValues ?? {};
    expect(defaults[setting]).toBe(uuidOf(named));
    // Goes the other way, from the stored uuid to a component in the plugin, so a uuid that only
    // TABLE knows would fail here.
    expect(byUuid(uuidOf(named)).uuid).toBe(defaults[setting]);
  });

  it('its default empty state is the only component of category "empty/state"', () => {
    // Ties the uuid that the Grid, List and Content Slider default to with the category: a second
    // component of type 'empty/state' would break this.
    expect(components.filter((c) => c.type === 'empty/state').map((c) => c.uuid)).toEqual([EMPTY_STATE]);
  });

  it('registers every component, stamped with its package, and its models with their page types', () => {
    // A new store, so everything found in its state below comes from the store's own setup or from
    // this one registration.
    const store = makeStore();
    registerModule(basicComponentsPlugin, store);
    const state = store.getState();
    const registry = state.components.components as unknown as Record<string, Statics | undefined>;
    // The registry is keyed by uuid; reading the uuid back from the entry shows that each key
    // leads to its own component.
    for (const [, , uuid] of TABLE) expect(registry[uuid]?.uuid).toBe(uuid);
    // The list keeps registration order. The package equals the plugin's name, while 'APP' appears
    // nowhere in the plugin record and is added on the way into the store.
    expect(state.components.list.map((entry) => [entry.uuid, entry.package, entry.platform])).toEqual(
      TABLE.map(([, , uuid]) => [uuid, '@tobrin55/basic-components', 'APP']),
    );
    expect(state.collection.models).toEqual(basicComponentsPlugin.models);
    // The landing-page record, then a list and a record page type per model.
    expect(state.routes.pageTypes).toHaveLength(1 + 2 * 3);
    // The plugin contributes no data sources, and registering it must not add one.
    expect(Object.keys(state.dataSource.dataSources)).toEqual([]);
  });
});
