// Values the build bakes into the bundle (vite.config.mts `define`).
declare const __DEV__: boolean;
declare const __BUILD_SETTINGS__: import('./build-settings.mjs').BuildSettingsInput extends infer S
  ? Omit<S, 'bakedConfigFile'>
  : never;
declare const __BAKED_CONFIG_BASE64__: string;

// A component module's components with their statics only (web/componentStaticsPlugin.mjs).
declare module '*?statics' {
  const statics: Readonly<Record<string, import('./core').AppComponent<any> | undefined>>;
  export default statics;
}
