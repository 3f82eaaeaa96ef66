export type {
  PluginRecord,
  SliceReducer,
  StoreInitScript,
  PageTypeComponent,
  PreviewEntry,
} from './PluginRecord';
