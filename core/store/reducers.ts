import { adminMenusReducer } from './adminMenus';
import { collectionReducer } from './collection';
import { componentsReducer } from './components';
import { configReducer } from './config';
import { contextReducer } from './context';
import { dataSourceReducer } from './dataSource';
import { filesReducer } from './files';
import { fontsReducer } from './fonts';
import { iconsReducer } from './icons';
import { menusReducer } from './menus';
import { modalsReducer } from './modals';
import { notificationsReducer } from './notifications';
import { pagesReducer } from './pages';
import { domainCollection, layoutsCollection, pluginsCollection } from './restCollections';
import { routesReducer } from './routes';
import { sessionReducer } from './session';
import { userReducer } from './user';

/** The core's slices by root state key, in their fixed order; plugin slices of the same key replace them. */
export const reducers = {
  pages: pagesReducer,
  menus: menusReducer,
  plugins: pluginsCollection.reducer,
  domains: domainCollection.reducer,
  layouts: layoutsCollection.reducer,
  adminMenus: adminMenusReducer,
  user: userReducer,
  session: sessionReducer,
  context: contextReducer,
  components: componentsReducer,
  collection: collectionReducer,
  dataSource: dataSourceReducer,
  icons: iconsReducer,
  fonts: fontsReducer,
  config: configReducer,
  routes: routesReducer,
  modals: modalsReducer,
  notifications: notificationsReducer,
  files: filesReducer,
};

export type CoreReducers = typeof reducers;

/** The state of a store over the core slices alone. */
export type CoreState = { [K in keyof CoreReducers]: ReturnType<CoreReducers[K]> };

/** The slices a selector reads; optional, since a plugin may replace a core slice with its own. */
export type StateWith<K extends keyof CoreState> = { readonly [P in K]?: CoreState[P] };

export default reducers;
