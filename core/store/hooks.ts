import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { Store } from 'redux';
import type { StoreDispatch } from '../rest/storeOperationMiddleware';
import type { CoreState } from './reducers';

/** The app's state: the core slices, and the plugins' slices under their own keys. */
export type RootState = CoreState & { readonly [slice: string]: unknown };

/** Dispatch of the app's store: actions and store operations alike, resolving to what the chain returns. */
export type AppDispatch = StoreDispatch;

/** The app's store as its readers see it. */
export type AppStore = Store<RootState> & { dispatch: AppDispatch };

// The one file that names react-redux's untyped hooks; everything else reads the store through these.
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppStore: () => AppStore = useStore as () => AppStore;
