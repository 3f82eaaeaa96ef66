/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig } from 'vite';
import { readBuildSettings } from './build-settings.mjs';
import { componentStaticsPlugin } from './web/componentStaticsPlugin.mjs';
import { rneuiIconLookupPlugin } from './web/rneuiIconLookupPlugin.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));
const abs = (p: string) => path.join(root, p);
const settings = readBuildSettings(process.env);

function bakedConfigBase64(): string {
  try {
    return Buffer.from(readFileSync(abs(settings.bakedConfigFile), 'utf8'), 'utf8').toString('base64');
  } catch {
    return '';
  }
}

const { bakedConfigFile: _file, ...runtimeSettings } = settings;
// React Native libraries ship untranspiled or web-suffixed files: tests take them through Vite.
const inlineDeps = [/react-native/, /@react-navigation/, /@react-native/, /@rneui/];
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig({
  root: abs('web'),
  publicDir: false,
  plugins: [rneuiIconLookupPlugin(), componentStaticsPlugin()],
  envPrefix: 'VITE_',
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    __BUILD_SETTINGS__: JSON.stringify(runtimeSettings),
    __BAKED_CONFIG_BASE64__: JSON.stringify(bakedConfigBase64()),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: abs('web/react-native-shim.ts') },
      // The control kit pins an older `color` (and with it a second color-convert and color-name); the
      // navigation's copy answers the kit's calls alike, so one copy is bundled.
      { find: /^color$/, replacement: abs('node_modules/color/index.js') },
      {
        find: '@react-native/assets-registry/registry',
        replacement: abs('node_modules/react-native-web/dist/modules/AssetRegistry/index.js'),
      },
    ],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [rneuiIconLookupPlugin()] },
  },
  build: {
    outDir: process.env.APP_OUT_DIR ? path.resolve(process.env.APP_OUT_DIR) : abs('dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // React and react-native-web in a script of their own: the browser fetches and compiles it beside
      // the app's, in parallel (the page preloads both).
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'react-web',
              test: /[\\/]node_modules[\\/](react|react-dom|scheduler|react-native-web)[\\/]/,
            },
            // Everything else the start needs in one script too: left to itself, the bundler cuts what the
            // start shares with the on-demand code into dozens of small files, each one more request.
            { name: 'start', tags: ['$initial'] },
          ],
        },
      },
      // The control kit's modules only define components, but its package does not say so: without this
      // every control of the kit is bundled, used or not.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]node_modules[\\/]@rneui[\\/]/, sideEffects: false }],
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; that has no meaning in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', strictPort: false },
  test: {
    root,
    experimental: { fsModuleCache: true },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['{core,ui,app,plugins,platform,web,test}/**/*.test.{ts,tsx}'],
          setupFiles: [abs('test/setup.ts')],
          server: { deps: { inline: inlineDeps } },
          // Type tests of the contracts (`*.test-d.ts`): checked by the compiler beside the unit tests.
          typecheck: {
            enabled: true,
            include: ['{core,ui,app,plugins}/**/*.test-d.ts'],
            tsconfig: abs('tsconfig.json'),
          },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['{demo,scripts,bench}/**/*.test.ts'],
          server: { deps: { inline: inlineDeps } },
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: [abs('e2e/globalSetup.ts')],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
