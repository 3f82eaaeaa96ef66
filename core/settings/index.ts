export { withSettings, withToolbar } from './withSettings';
export type { BoundComponent } from './withSettings';
export { resolveSettings, optionNamesOf } from './resolveSettings';
export type { ResolvedSettings } from './resolveSettings';
export type { SettingsDescriptor, ConfigurationOption, BindingProps } from './SettingsDescriptor';
