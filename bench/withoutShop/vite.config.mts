// The app's build with the shopping plugin left out of the plugin list: the start-up benchmark's measure of
// what the plugin adds.
import path from 'node:path';
import { mergeConfig } from 'vite';
// @ts-expect-error -- Vite's config loader takes the app's configuration by its file name.
import base from '../../vite.config.mts';

export default mergeConfig(base, {
  resolve: {
    alias: [
      {
        find: /^\.\.\/plugins\/shopify-mobile-app$/,
        replacement: path.join(import.meta.dirname, 'noShopPlugin.ts'),
      },
    ],
  },
});
