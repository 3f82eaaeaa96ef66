import { createRequire } from 'node:module';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';

// CommonJS libraries that require('react-native') get react-native-web, as in the browser build.
const require = createRequire(import.meta.url);
const Module = require('node:module') as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const originalResolve = Module._resolveFilename;
const rnw = require.resolve('react-native-web');
Module._resolveFilename = function resolve(request: string, ...rest: unknown[]) {
  if (request === 'react-native') return rnw;
  return originalResolve.call(this, request, ...rest);
};

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as Record<string, unknown>;
g.ResizeObserver ??= ResizeObserverStub;
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The app loads each icon set when first drawn; tests draw their icons at once.
beforeAll(async () => {
  const { iconGlyphSets } = await import('../core/icons');
  await iconGlyphSets.loadAll();
});

// Likewise the code of the components that load on demand: tests draw them at once.
beforeAll(async () => {
  const { preloadLazyAppComponents } = await import('../core/app-components');
  await preloadLazyAppComponents();
});

afterEach(() => {
  cleanup();
});
