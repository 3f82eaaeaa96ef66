export type { PluginRecord, SliceReducer, StoreInitScript } from './PluginRecord';
