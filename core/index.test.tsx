/*
 * Checks the core index as its importers meet it: which names it offers, which pairs of names
 * share one function, and in what order the built-in data-source kinds stand. The index is
 * imported whole as a namespace object, so names are looked up on it at run time. Type-only
 * exports leave nothing there and stay outside these checks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as core from './index';
import { collectionDataSource, listUrlDataSource, scopeDataSource, urlDataSource } from './data-sources';

describe('core index', () => {
  it.each([
    ['useNavigator', 'useNavigation'],
    ['useUser', 'useAuth'],
    ['useScope', 'useData'],
    ['Scope', 'ScopeProvider'],
    ['Scopes', 'ScopesProvider'],
    ['useCollectionRecordProvider', 'useRecordFromCollection'],
    ['withSettings', 'withToolbar'],
    ['SkipSSR', 'NoSSR'],
  ] as const)('offers %s and %s as one function', (a, b) => {
    // Two names that are both absent would read as undefined and pass the identity check below, so
    // the type is checked first.
    expect(core[a]).toBeTypeOf('function');
    expect(core[a]).toBe(core[b]);
  });

  it('gives the built-in kinds as dataSources, in order', () => {
    expect(core.dataSources).toEqual([
      collectionDataSource,
      urlDataSource,
      listUrlDataSource,
      scopeDataSource,
    ]);
    // An identifier need not follow its export name: `listUrlDataSource` goes by 'array-url', so
    // the texts are pinned apart from the objects.
    expect(core.dataSources.map((k) => k.identifier)).toEqual(['collection', 'url', 'array-url', 'scope']);
  });

  it('offers the names the kit, the shell and the plugins use', () => {
    const names = [
      'registerComponent',
      'addComponentToList',
      'registerFormField',
      'registerModel',
      'registerPageType',
      'registerDataSource',
      'loadComponentFromUrl',
      'withCollection',
      'withCollectionRecord',
      'reducers',
      'restApiMiddleware',
      'dataSourceMiddleware',
      'platformEventsMiddleware',
      'API_BASE_URL',
      'pagesCollection',
      'menusCollection',
      'collectionsCollection',
      'getAllConfig',
      'Model',
      'I18nProvider',
      'SessionManager',
      'LOGIN',
      'LOGOUT',
      'LOGIN_TOKEN_SUCCESS',
      'GET_TOKEN_SUCCESS',
      'REFRESH_TOKEN_SUCCESS',
      'getMe',
      'DataSource',
      'useTemplate',
      'useDataSource',
      'PageProvider',
      'ComponentProvider',
      'LayoutContext',
      'useComponentData',
      'useNavigatorWithNavigation',
      'useActionableWithNavigator',
      'useAction',
      'useEditable',
      'useParams',
      'remoteAction',
      'useConfig',
      'setSessionValue',
      'showNotification',
      'removeNotification',
      'request',
      'useUrl',
      'useTheme',
      'generateFontSizes',
      'generateLineHeights',
      'generateSpacingSizes',
      'getColorVariants',
      'iconInfo',
      'analytics',
      'decodeBase64',
      'i18nInstance',
    ];
    // Collecting the absent names shows them all in one failure. `in` asks for presence alone, so
    // an export whose value is undefined still counts as offered.
    expect(names.filter((name) => !(name in core))).toEqual([]);
  });

  it('EmptyComponent renders nothing', () => {
    const { container } = render(<core.EmptyComponent />);
    expect(container.innerHTML).toBe('');
  });
});
