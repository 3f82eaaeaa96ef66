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
