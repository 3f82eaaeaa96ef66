/** The native shell's module: baked configuration, link schemes, splash screen and reload. */
export interface AppConstantsModule {
  /** The configuration baked into the build, as Base64 JSON text. */
  getConfigDataJSONBase64(): string;
  /** Space-separated link prefixes. */
  getDeeplinkSchemes(): string;
  hideSplashScreen(): void;
  /** Restarts onto the newest downloaded script. */
  reload(): void;
}
