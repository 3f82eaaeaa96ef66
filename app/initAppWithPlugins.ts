import { AppRegistry } from 'react-native';
import { boot, registerPlugins } from './registration';
import { App } from './root';
import { createStoreWithPlugins, startPersistence, withStore, type AppStore } from './store';
import type { PluginRecord } from './store';

export const ROOT_COMPONENT_NAME = 'NativeMobileApp';

/** Creates the store, starts persistence, registers the plugins and built-in kinds, then the root component. */
export function initAppWithPlugins(plugins: readonly PluginRecord[]): AppStore {
  const store = createStoreWithPlugins(plugins);
  const persistor = startPersistence(store);
  registerPlugins(plugins, store);
  boot(store);
  const Root = withStore(store, persistor)(App);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
  return store;
}
