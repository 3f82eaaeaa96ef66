/*
 * Runs the update routes on a Fastify server with demo bundles and checks their answers. Most
 * tests call the server through inject, without a socket; the last one opens a port and lets the
 * app's own downloader fetch, verify and install a bundle into a memory file system. Server and
 * key pair are made anew before each test and shared through module variables.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { downloadBundle } from '../../app/updater/downloadBundle';
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryFileSystem } from '../../platform/file-system/memory';
import { createFetchTransport } from '../../platform/http/browser';
import { type BundleKeyPair, createBundleKeyPair } from './bundleKeyPair';
import { createDemoUpdateBundles } from './demoUpdateBundles';
import { updateServerRoutes } from './updateServerRoutes';

/**
 * The same settings publish the bundles and drive the download, so both sides agree on build and
 * version. BASE repeats the first two by hand and must change with them.
 */
const SETTINGS = { buildId: 'demo-build', appVersion: '1.0.0', buildVersionCode: 1 };
const BASE = '/builds/demo-build/app/1.0.0/android';

let app: FastifyInstance;
let keyPair: BundleKeyPair;

beforeEach(async () => {
  keyPair = createBundleKeyPair();
  app = Fastify({ logger: false });
  await updateServerRoutes(app, { keyPair, bundles: createDemoUpdateBundles(SETTINGS) });
});
// Also frees the port that the last test opens.
afterEach(() => app.close());

describe('update server', () => {
  it('makes a fresh key pair at every start', () => {
    expect(keyPair.publicKeyHex).toMatch(/^[0-9a-f]{64}$/);
    expect(createBundleKeyPair().publicKeyHex).not.toBe(keyPair.publicKeyHex);
  });

  it('serves the description, its signature and the files', async () => {
    // The query string plays no part in finding the file, which is what this checks.
    const info = await app.inject({ url: `${BASE}/bundleInfo.json?d=1` });
    expect(info.statusCode).toBe(200);
    expect(info.json()).toMatchObject({
      files: ['/index.android.bundle', '/assets/update-notes.txt'],
      buildVersionCode: 2,
      nativeDependencies: ['AppConstants'],
      digests: { '/index.android.bundle': expect.stringMatching(/^[0-9a-f]{64}$/) },
    });
    const sig = await app.inject({ url: `${BASE}/bundleInfo.json.sig?d=1` });
    expect(sig.body).toMatch(/^[0-9a-f]{128}$/);
    const file = await app.inject({ url: `${BASE}/assets/update-notes.txt?v=2` });
    expect(file.body).toBe('Demo update 2 for app version 1.0.0.\n');
  });

  it.each([
    '/builds/demo-build/app/1.0.0/ios/bundleInfo.json',
    '/builds/demo-build/app/0.9.0/android/bundleInfo.json',
    '/builds/other/app/1.0.0/android/bundleInfo.json',
    `${BASE}/missing.js`,
  ])('answers 404 for %s', async (url) => {
    // The first three miss on platform, version and build; the last finds its bundle but no such
    // file.
    expect((await app.inject({ url })).statusCode).toBe(404);
  });

  it('publishes a bundle that the app verifies and installs', async () => {
    // Port 0 lets the system pick a free one; listen returns the address that contains it.
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const fileSystem = createMemoryFileSystem({ documentDirectory: '/docs' });
    const result = await downloadBundle({
      ...SETTINGS,
      platformOS: 'android',
      buildServer: `${origin}/builds`,
      bundlePublicKey: keyPair.publicKeyHex,
      nativeDependencies: ['AppConstants'],
      transport: createFetchTransport(),
      fileSystem,
      alert: createMemoryAlert(),
    });
    expect(result).toBe(true);
    expect(fileSystem.readText('/docs/app/1.0.0/index.android.bundle')).toContain('Demo script bundle');
  });
});
