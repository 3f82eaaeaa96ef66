import { afterEach, beforeEach, expect } from 'vitest';
import { createMemoryAlert, type MemoryAlert } from '../../../platform/alert';
import { createMemoryAppConstants, type MemoryAppConstants } from '../../../platform/app-constants';
import { createMemoryFileSystem, type MemoryFileSystem } from '../../../platform/file-system';
import { createFetchTransport } from '../../../platform/http';
import {
  type FakeBundleServer,
  publishBundle,
  startFakeBundleServer,
  testKeyPair,
} from '../../../test/fakeBundleServer';
import { installedBundleFolder } from '../installedBundleFolder';
import type { UpdaterOptions } from '../updaterOptions';

// Test bed of the updater's tests: a loopback build server and an in-memory device.

export const DOC = '/data/documents';
export const LIVE = `${DOC}/app/1.3.2`;
export const BASE_PATH = '/builds/b1/app/1.3.2/android';
export const keys = testKeyPair();
/** The build code of the bundle inside the app's shell, older than the downloaded ones. */
export const SHELL_CODE = 90;
export const FILES = { '/index.bundle': 'new script', '/assets/logo.txt': 'new logo' };

/** The bundle that runs now, installed earlier and marked complete, beside an older app version's. */
export const OLD_BUNDLE = {
  [`${LIVE}/index.bundle`]: 'old script',
  [`${LIVE}.complete`]: '100',
  [`${DOC}/app/1.3.1/index.bundle`]: 'older app version',
};

export interface UpdaterTestBed {
  server: FakeBundleServer;
  fileSystem: MemoryFileSystem;
  alert: MemoryAlert;
  appConstants: MemoryAppConstants;
  /** The app's settings for the bed, code 100 on Android; `overrides` replace single values. */
  options(overrides?: UpdaterOptions): UpdaterOptions;
  /** Publishes a signed bundle of code 101 with `files`; returns the description's text. */
  publish(description?: Record<string, unknown>, files?: Record<string, string>): string;
  /** The previous bundle is still the one a start would run, unchanged, and nobody was asked. */
  expectOldBundleRuns(): Promise<void>;
}

/** Starts a fresh bed before each test of the calling file and stops it after. */
export function setUpUpdaterTestBed(): UpdaterTestBed {
  const bed = {
    options: (overrides: UpdaterOptions = {}): UpdaterOptions => ({
      platformOS: 'android',
      buildServer: `${bed.server.origin}/builds`,
      buildId: 'b1',
      appVersion: '1.3.2',
      buildVersionCode: 100,
      bundlePublicKey: keys.publicKeyHex,
      nativeDependencies: ['AppConstants', 'react-native-webview'],
      transport: createFetchTransport(),
      fileSystem: bed.fileSystem,
      alert: bed.alert,
      appConstants: bed.appConstants,
      now: () => 42,
      ...overrides,
    }),
    publish: (description: Record<string, unknown> = {}, files: Record<string, string> = FILES) =>
      publishBundle(bed.server, {
        basePath: BASE_PATH,
        secretKey: keys.secretKey,
        files,
        description: { buildVersionCode: 101, nativeDependencies: ['react-native-webview'], ...description },
      }),
    async expectOldBundleRuns() {
      expect(await installedBundleFolder(bed.fileSystem, '1.3.2', SHELL_CODE)).toBe(LIVE);
      expect(bed.fileSystem.list(LIVE)).toEqual(['/index.bundle']);
      expect(bed.fileSystem.readText(`${LIVE}/index.bundle`)).toBe('old script');
      expect(bed.alert.shown).toEqual([]);
    },
  } as UpdaterTestBed;

  beforeEach(async () => {
    bed.server = await startFakeBundleServer();
    bed.fileSystem = createMemoryFileSystem({ documentDirectory: DOC, files: OLD_BUNDLE });
    bed.alert = createMemoryAlert();
    bed.appConstants = createMemoryAppConstants();
  });
  afterEach(() => bed.server.close());
  return bed;
}
