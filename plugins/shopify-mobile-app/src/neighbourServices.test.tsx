// What the shopping plugin relies on of the core, the kit and the shell, checked where they stand.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import * as core from '../../../core';
import * as kit from '../../../ui';
import { registerModule } from '../../../app/registration';
import { makeCommerceStore } from '../../../test/makeCommerceStore';

// These names are looked up on the index modules themselves, so an export that is renamed or
// dropped there fails here under its own name.
describe('core services the plugin uses', () => {
  it.each([
    'useConfig',
    'useParams',
    'useNavigation',
    'runAppAction',
    'useActionable',
    'Scope',
    'Scopes',
    'useScope',
    'useTemplate',
    'useFillFunction',
    'useJsonTemplate',
    'fillJsonTemplate',
    'readOwnPath',
    'decodeBase64',
    'setSessionValue',
    'showNotification',
    'i18nInstance',
    'updateData',
    'registerComponent',
    'withSettings',
    'useTheme',
    'useDataSource',
    'defineDataSourceKind',
    'request',
    'iconInfo',
    'randomSafeInteger',
  ])('the core index offers %s', (name) => {
    // The cast allows a lookup by plain string; a typed import would tie the list to the compiler
    // instead of the running module.
    expect((core as Record<string, unknown>)[name]).toBeDefined();
  });

  it.each([
    'View',
    'Flexbox',
    'Actionable',
    'Text',
    'Button',
    'Image',
    'Icon',
    'ListItem',
    'Avatar',
    'Swiper',
    'SafeAreaView',
    'Card',
    'FlatList',
    'WebView',
    'Component',
    'RenderPage',
    'RenderComponent',
  ])('the kit index offers %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  // Setting a held value again must return the very same slice object. The toBe check compares
  // identity, so an equal copy would fail, just as it would make selectors that compare by
  // reference see a change.
  it('setSessionValue keeps the slice when the value is held, and decodeBase64 throws outside the alphabet', () => {
    const store = makeCommerceStore();
    store.dispatch(core.setSessionValue('shopifyCurrency', 'EUR'));
    const before = store.getState().session;
    store.dispatch(core.setSessionValue('shopifyCurrency', 'EUR'));
    expect(store.getState().session).toBe(before);
    expect(before.data.shopifyCurrency).toBe('EUR');
    expect(core.decodeBase64('aGk=')).toBe('hi');
    // The colon is not a Base64 character, so a caller has to be ready for a throw on text that is
    // not encoded.
    expect(() => core.decodeBase64('a:b')).toThrow();
  });

  it('showNotification fills its defaults; randomSafeInteger draws a safe whole number', () => {
    // The cast lets the call leave out the fields whose defaults are checked. The id is matched by
    // type only, as its value is not fixed here.
    expect(core.showNotification({ title: 't', message: 'm' } as never)).toMatchObject({
      type: 'notification/show',
      notification: {
        title: 't',
        message: 'm',
        type: 'info',
        position: 'bottom-right',
        timeout: 5000,
        id: expect.any(String),
      },
    });
    const value = core.randomSafeInteger();
    expect(Number.isSafeInteger(value) && value >= 0).toBe(true);
  });

  // Three things matter to a caller that fetches from another host: the URL is not joined to a
  // base, no Authorization header goes along, and a network error arrives as a resolved action of
  // the third type with error set, so it must be read from the result and not caught.
  it('an absolute request URL passes unchanged and without the bearer token; dispatch never rejects', async () => {
    const store = makeCommerceStore();
    store.transport.on(/rates\.test/, 'network-error');
    const result = await store.dispatch(
      core.request('https://rates.test/api/latest', undefined, { types: ['S', 'OK', 'F'] }),
    );
    expect(result).toMatchObject({ type: 'F', error: true });
    expect(store.transport.last().url).toBe('https://rates.test/api/latest');
    expect(store.transport.last().headers).not.toHaveProperty('Authorization');
  });

  // Read sits inside both scopes and prints one value from each: "Demo" through the path shop.name
  // of the inner Scopes, "o" from the outer Scope. Were the inner values to replace the enclosing
  // ones, the second half would be lost.
  it('Scopes merge over the enclosing scope and useScope reads a dotted path', () => {
    function Read() {
      return (
        <span>
          {String(core.useScope('shop.name'))}/{String(core.useScope('outer'))}
        </span>
      );
    }
    const view = render(
      <Provider store={makeCommerceStore()}>
        <core.Scope name="outer" value="o">
          <core.Scopes values={{ shop: { name: 'Demo' } }}>
            <Read />
          </core.Scopes>
        </core.Scope>
      </Provider>,
    );
    expect(view.container.textContent).toBe('Demo/o');
  });
});

describe('shell services the plugin uses', () => {
  it('registerModule stamps the package and platform and files data sources and page types', () => {
    const store = makeCommerceStore();
    const state = store.getState();
    // The count is exact, so adding or removing a registered component means changing this number
    // too.
    expect(state.components.list).toHaveLength(45);
    expect(
      state.components.list.every(
        (c: { package?: string; platform?: string }) =>
          c.package === '@tobrin55/shopify-mobile-app' && c.platform === 'APP',
      ),
    ).toBe(true);
    // arrayContaining asks only that these two route names are present; other page types may stand
    // beside them.
    expect(state.routes.pageTypes.map((p: { routeName?: string }) => p.routeName)).toEqual(
      expect.arrayContaining(['LANDING_PAGE', 'TES1']),
    );
    // A component registered without a package name: it is appended to the list and gets "unknown"
    // as its package, while the platform is stamped as for the others.
    const bare = Object.assign(() => null, {
      uuid: 'x',
      displayName: 'x',
      type: 'block' as const,
      configurationOptions: [] as const,
      defaultValues: {},
    });
    registerModule({ appComponents: [bare] }, store);
    expect(store.getState().components.list.at(-1)).toMatchObject({
      uuid: 'x',
      package: 'unknown',
      platform: 'APP',
    });
  });

  // Looks the page types up by route name and compares their display names, so neither their order
  // nor further entries matter.
  it('the page types answer the TES1 and LANDING_PAGE route names', async () => {
    const { shopifyMobileAppPlugin } = await import('..');
    const pageTypes = shopifyMobileAppPlugin.pageTypes as Array<{ name: string; routeName: string }>;
    expect(pageTypes.find((p) => p.routeName === 'TES1')?.name).toBe('Tes1');
    expect(pageTypes.find((p) => p.routeName === 'LANDING_PAGE')?.name).toBe('Landingpage');
  });
});
