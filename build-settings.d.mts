/**
 * Types for the plain JavaScript settings module, giving TypeScript callers checked ports and
 * build values. They have to be kept in step with build-settings.mjs.
 */
export declare const DEMO_PORT: number;
export declare const APP_PORT: number;
export interface BuildSettingsInput {
  apiBaseUrl: string;
  socketUrl: string;
  socketActionEvent: string;
  authUrl: string;
  siteId: string;
  buildId: string;
  buildVersionCode: number;
  appVersion: string;
  buildServer: string;
  bundlePublicKey: string;
  forexHost: string;
  reviewsHost: string;
  productCategoriesHost: string;
  assetServer: string;
  webFontsKey: string;
  dataSourceKeyNamespace: string;
  stockPhotoPrefix: string;
  remoteDispatchAllowList: string[];
  socketDispatchAllowList: string[];
  deeplinkSchemes: string;
  bakedConfigFile: string;
  splashDelayMs: number;
}
export declare function readPorts(env?: Record<string, string | undefined>): {
  demoPort: number;
  appPort: number;
  demoOrigin: string;
};
/**
 * now returns milliseconds and matters only for a production build without a given version code:
 * 1700000000500 yields 1700000000.
 */
export declare function readBuildSettings(
  env?: Record<string, string | undefined>,
  options?: { now?: () => number },
): BuildSettingsInput;
