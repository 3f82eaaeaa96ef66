/*
 * Serves a fixed configuration text and link prefixes, and counts splash and reload calls instead
 * of acting on them.
 */
import type { AppConstantsModule } from './AppConstants';

export interface MemoryAppConstants extends AppConstantsModule {
  splashHidden: number;
  reloads: number;
}

/** An in-memory shell module for tests; `config` is baked as Base64 JSON unless `base64` is given. */
export function createMemoryAppConstants(
  options: { config?: unknown; base64?: string; deeplinkSchemes?: string } = {},
): MemoryAppConstants {
  const base64 =
    options.base64 ?? (options.config === undefined ? '' : encodeBase64(JSON.stringify(options.config)));
  // The methods update the counters through this constant, not through "this", so they also work
  // when passed around detached.
  const module: MemoryAppConstants = {
    splashHidden: 0,
    reloads: 0,
    getConfigDataJSONBase64: () => base64,
    getDeeplinkSchemes: () => options.deeplinkSchemes ?? '',
    hideSplashScreen: () => {
      module.splashHidden += 1;
    },
    reload: () => {
      module.reloads += 1;
    },
  };
  return module;
}

/**
 * Goes through UTF-8 bytes because btoa throws on characters above U+00FF; "é" becomes the bytes
 * C3 A9 and then "w6k=".
 */
function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
}
