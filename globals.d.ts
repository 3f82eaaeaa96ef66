// Values the build bakes into the bundle (vite.config.mts `define`).
declare const __DEV__: boolean;
declare const __BUILD_SETTINGS__: import('./build-settings.mjs').BuildSettingsInput extends infer S
  ? Omit<S, 'bakedConfigFile'>
  : never;
declare const __BAKED_CONFIG_BASE64__: string;
