// The values fixed per build. The bundler bakes them in as globals; the rest of the app reads them here only.

export type BuildSettings = typeof __BUILD_SETTINGS__;

const EMPTY_SETTINGS: BuildSettings = {
  apiBaseUrl: '',
  socketUrl: '',
  socketActionEvent: 'action',
  authUrl: '',
  siteId: '',
  buildId: '',
  buildVersionCode: 0,
  appVersion: '',
  buildServer: '',
  bundlePublicKey: '',
  forexHost: '',
  reviewsHost: '',
  productCategoriesHost: '',
  assetServer: '',
  webFontsKey: '',
  dataSourceKeyNamespace: '',
  stockPhotoPrefix: '',
  remoteDispatchAllowList: [],
  socketDispatchAllowList: [],
  deeplinkSchemes: '',
  splashDelayMs: 100,
};

// Runtimes that load the core without the bundler (plain Node scripts) see no globals.
export const buildSettings: BuildSettings =
  typeof __BUILD_SETTINGS__ === 'undefined' ? EMPTY_SETTINGS : { ...EMPTY_SETTINGS, ...__BUILD_SETTINGS__ };

/** Base URL of the builder backend's REST API; ends in "/api/". */
export const API_BASE_URL: string = buildSettings.apiBaseUrl;
export const SOCKET_URL: string = buildSettings.socketUrl;
/** Name of the incoming socket event whose payload is an action. */
export const SOCKET_ACTION_EVENT: string = buildSettings.socketActionEvent;
/** The OAuth 2.0 authorization endpoint. */
export const AUTH_URL: string = buildSettings.authUrl;
export const SITE_ID: string = buildSettings.siteId;
export const BUILD_ID: string = buildSettings.buildId;
export const BUILD_VERSION_CODE: number = buildSettings.buildVersionCode;
export const APP_VERSION: string = buildSettings.appVersion;
export const BUILD_SERVER: string = buildSettings.buildServer;
export const BUNDLE_PUBLIC_KEY: string = buildSettings.bundlePublicKey;
export const FOREX_HOST: string = buildSettings.forexHost;
export const REVIEWS_HOST: string = buildSettings.reviewsHost;
export const PRODUCT_CATEGORIES_HOST: string = buildSettings.productCategoriesHost;
/** The builder's asset server (icon catalogue, font previews). */
export const ASSET_SERVER: string = buildSettings.assetServer;
/** API key of the web-fonts catalogue; empty when the build has none. */
export const WEB_FONTS_KEY: string = buildSettings.webFontsKey;
/** Namespace UUID of the built-in data-source kinds' cache keys. */
export const DATA_SOURCE_KEY_NAMESPACE: string = buildSettings.dataSourceKeyNamespace;
export const STOCK_PHOTO_PREFIX: string = buildSettings.stockPhotoPrefix;
export const REMOTE_DISPATCH_ALLOW_LIST: readonly string[] = buildSettings.remoteDispatchAllowList;
/** Action types that the socket server may dispatch; none unless the build names them. */
export const SOCKET_DISPATCH_ALLOW_LIST: readonly string[] = buildSettings.socketDispatchAllowList;
/** Space-separated link prefixes the web host hands to its shell module. */
export const DEEPLINK_SCHEMES: string = buildSettings.deeplinkSchemes;
/** The configuration baked into this build, as Base64 JSON; the web host hands it to its shell module. */
export const BAKED_CONFIG_BASE64: string =
  typeof __BAKED_CONFIG_BASE64__ === 'undefined' ? '' : __BAKED_CONFIG_BASE64__;
