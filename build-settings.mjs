// Values fixed per build. Each comes from an environment variable, else its default (the demo backend).
// Read by the Vite config (baked into the bundle) and by the start and test scripts.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEMO_PORT = 4010;
export const APP_PORT = 5173;

/** The `version` of the app's package description; nothing else of it is read. */
function packageVersion() {
  try {
    const { version } = JSON.parse(
      readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'package.json'), 'utf8'),
    );
    return typeof version === 'string' && version !== '' ? version : '';
  } catch {
    return '';
  }
}

const portOf = (value, fallback) => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
};

/**
 * The ports of `npm start`: the demo backend's (APP_DEMO_PORT, or the port of APP_DEMO_ORIGIN) and the
 * app's (APP_PORT). The app's settings are built on the same origin, so both sides move together.
 * @param {Record<string, string | undefined>} env
 */
export function readPorts(env = process.env) {
  let fromOrigin;
  try {
    fromOrigin = env.APP_DEMO_ORIGIN ? new URL(env.APP_DEMO_ORIGIN).port : undefined;
  } catch {
    fromOrigin = undefined;
  }
  const demoPort = portOf(env.APP_DEMO_PORT, portOf(fromOrigin, DEMO_PORT));
  const demoOrigin = env.APP_DEMO_ORIGIN || `http://127.0.0.1:${demoPort}`;
  return { demoPort, appPort: portOf(env.APP_PORT, APP_PORT), demoOrigin };
}

/**
 * A release grows its version code with every build (its build time in seconds), so an update check
 * never takes an older bundle for a newer one; development builds use 1.
 * @param {Record<string, string | undefined>} env
 * @param {() => number} now
 */
function defaultVersionCode(env, now) {
  return env.NODE_ENV === 'production' ? String(Math.floor(now() / 1000)) : '1';
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {{ now?: () => number }} [options]
 */
export function readBuildSettings(env = process.env, { now = Date.now } = {}) {
  const { demoOrigin } = readPorts(env);
  const pick = (name, fallback) => (env[name] !== undefined && env[name] !== '' ? env[name] : fallback);
  return {
    apiBaseUrl: pick('APP_API_BASE_URL', `${demoOrigin}/api/`),
    socketUrl: pick('APP_SOCKET_URL', ''),
    socketActionEvent: pick('APP_SOCKET_ACTION_EVENT', 'action'),
    authUrl: pick('APP_AUTH_URL', `${demoOrigin}/oauth2/auth`),
    siteId: pick('APP_SITE_ID', 'demo-site'),
    // The build system hands these over as BUILD_ID and BUILD_VERSION_CODE; the APP_ names override them.
    buildId: pick('APP_BUILD_ID', pick('BUILD_ID', 'demo-build')),
    buildVersionCode: Number(
      pick('APP_BUILD_VERSION_CODE', pick('BUILD_VERSION_CODE', defaultVersionCode(env, now))),
    ),
    appVersion: pick('APP_VERSION', packageVersion() || '1.0.0'),
    buildServer: pick('APP_BUILD_SERVER', `${demoOrigin}/builds`),
    bundlePublicKey: pick('APP_BUNDLE_PUBLIC_KEY', ''),
    forexHost: pick('APP_FOREX_HOST', demoOrigin),
    reviewsHost: pick('APP_REVIEWS_HOST', demoOrigin),
    productCategoriesHost: pick('APP_PRODUCT_CATEGORIES_HOST', demoOrigin),
    assetServer: pick('APP_ASSET_SERVER', `${demoOrigin}/assets/`),
    webFontsKey: pick('APP_WEB_FONTS_KEY', ''),
    dataSourceKeyNamespace: pick('APP_DATA_SOURCE_KEY_NAMESPACE', '8f4b3c2e-5d1a-4e7b-9c6f-2a1d0e3b4c5d'),
    // On the demo backend its own picture route stands in for the stock-photo service.
    stockPhotoPrefix: pick(
      'APP_STOCK_PHOTO_PREFIX',
      pick('APP_API_BASE_URL', '') === '' ? `${demoOrigin}/images/` : 'https://images.unsplash.com/',
    ),
    remoteDispatchAllowList: pick('APP_REMOTE_DISPATCH_ALLOW', '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    socketDispatchAllowList: pick('APP_SOCKET_DISPATCH_ALLOW', '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    deeplinkSchemes: pick('APP_DEEPLINK_SCHEMES', 'demoapp://'),
    bakedConfigFile: pick('APP_BAKED_CONFIG_FILE', 'demo/fixtures/baked-config.json'),
    // How long the splash stays once the first screen is known; benchmarks set 0 to time the rest alone.
    splashDelayMs: Number(pick('APP_SPLASH_DELAY_MS', '100')),
  };
}
