export {
  isLazyAppComponent,
  lazyAppComponent,
  lazyComponentFrom,
  lazyPageType,
  preloadLazyAppComponents,
} from './lazyAppComponent';
export type { PageTypeStatics } from './lazyAppComponent';
export type { LazyAppComponent } from './lazyAppComponent';
export { defineAppComponent } from './defineAppComponent';
export type {
  AppComponent,
  AppComponentDefinition,
  AppComponentProps,
  AppComponentSettings,
  AppComponentStaticFields,
  ProviderComponent,
} from './defineAppComponent';
export type {
  AppComponentCategory,
  AppComponentOption,
  ArrayOption,
  ComponentOption,
  PlainOption,
  SelectOption,
  SliderOption,
} from './ConfigurationOptions';
