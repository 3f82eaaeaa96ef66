import {
  createBrowserAppConstants,
  createBrowserSecureStore,
  createBrowserStorage,
  createCryptoRandom,
  installAppConstants,
  installRandom,
  installSecureStore,
  installStorage,
} from '../platform';

/** Plays the native shell: installs the browser's facilities before any app module loads. */
export function installPlatform(): void {
  installAppConstants(
    createBrowserAppConstants({
      bakedConfigBase64: __BAKED_CONFIG_BASE64__,
      deeplinkSchemes: __BUILD_SETTINGS__.deeplinkSchemes,
      splashElementId: 'splash',
    }),
  );
  installStorage(createBrowserStorage());
  installRandom(createCryptoRandom());
  installSecureStore(createBrowserSecureStore());
}
