import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { readBuildSettings } from '../build-settings.mjs';
import { createDemoServer } from '../demo/server';
import { createBundleKeyPair } from '../demo/updates';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Builds the app for a demo backend on a free loopback port, then serves both from that port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const keyPair = createBundleKeyPair();
  // Each build bakes its own server's origin, so parallel runs need their own folders.
  const outDir = path.resolve(root, process.env.E2E_OUT_DIR ?? 'dist-e2e');
  // The update server offers bundles newer than the build it serves, so both share one version code.
  const settings = readBuildSettings({ ...process.env, NODE_ENV: 'production' });
  const { app } = await createDemoServer({ staticDir: outDir, updates: { keyPair, settings } });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = address.replace('localhost', '127.0.0.1');
  const previous = { ...process.env };
  process.env.APP_DEMO_ORIGIN = origin;
  process.env.APP_OUT_DIR = outDir;
  process.env.APP_BUNDLE_PUBLIC_KEY = keyPair.publicKeyHex;
  process.env.APP_BUILD_VERSION_CODE = String(settings.buildVersionCode);
  try {
    await build({ configFile: path.join(root, 'vite.config.mts'), logLevel: 'warn', mode: 'production' });
  } finally {
    process.env = previous;
  }
  project.provide('appUrl', `${origin}/`);
  return async () => {
    await app.close();
  };
}
