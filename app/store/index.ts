export { authMiddleware, createAuthMiddleware } from './authMiddleware';
export {
  buildRootReducer,
  collectReducers,
  createStoreWithPlugins,
  middlewareChain,
  rootRecordName,
  sliceRecordName,
  startPersistence,
} from './createStoreWithPlugins';
export type { AppStore, StoreAssemblyOptions } from './createStoreWithPlugins';
export { buildLoginUrl, verifyLoginState } from './loginRedirect';
export type { PluginRecord, SliceReducer } from '../../core';
export { withStore } from './withStore';
