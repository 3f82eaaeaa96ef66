import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import type { AppStore } from './createStoreWithPlugins';

/** Puts a root component inside the store and a gate that waits until every stored record is restored. */
export function withStore(store: AppStore, persistor: Persistor) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function StoreRoot(props: P) {
      return (
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Component {...props} />
          </PersistGate>
        </Provider>
      );
    }
    StoreRoot.displayName = 'StoreRoot';
    return StoreRoot;
  };
}
