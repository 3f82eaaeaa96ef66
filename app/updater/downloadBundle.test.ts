/*
 * Runs the updater from the published description to the restart, against a loopback server and an
 * in-memory device. The first group covers a whole install and the conditions under which none
 * happens; the others cover the alert's buttons, applyOta by itself and the choice of the folder
 * to run. The bed is renewed before each test, but the installed transport and splash screen are
 * shared by the whole module, so tests that replace them put a standard one back in `finally`.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAppConstants } from '../../platform/app-constants';
import { createMemoryFileSystem } from '../../platform/file-system';
import { createFetchTransport, createMemoryTransport, installHttpTransport } from '../../platform/http';
import { createBrowserSplash, createMemorySplash, installSplash } from '../../platform/splash';
import { applyOta } from './applyOta';
import { downloadBundle } from './downloadBundle';
import { installedBundleFolder } from './installedBundleFolder';
import { BASE_PATH, DOC, LIVE, OLD_BUNDLE, SHELL_CODE, setUpUpdaterTestBed } from './testing/updaterTestBed';

const bed = setUpUpdaterTestBed();

describe('downloadBundle', () => {
  it('installs a newer bundle, marks it complete and asks to reload', async () => {
    bed.publish();
    await expect(downloadBundle(bed.options())).resolves.toBe(true);

    // `d` is the bed's fixed `now` and `v` the bundle's build code. The files follow one at a
    // time, in the order of the description.
    expect(bed.server.requests).toEqual([
      `${BASE_PATH}/bundleInfo.json?d=42`,
      `${BASE_PATH}/bundleInfo.json.sig?d=42`,
      `${BASE_PATH}/index.bundle?v=101`,
      `${BASE_PATH}/assets/logo.txt?v=101`,
    ]);
    // The marker lies beside the version folder, not in it. The 1.3.1 folder of the old bundle is
    // gone, because the swap replaces the whole live root and not just one version.
    expect(bed.fileSystem.list(`${DOC}/app`)).toEqual([
      '/1.3.2',
      '/1.3.2.complete',
      '/1.3.2/assets',
      '/1.3.2/assets/logo.txt',
      '/1.3.2/index.bundle',
    ]);
    expect(bed.fileSystem.readText(`${LIVE}/index.bundle`)).toBe('new script');
    expect(bed.fileSystem.readText(`${LIVE}.complete`)).toBe('101');
    expect(await installedBundleFolder(bed.fileSystem, '1.3.2', SHELL_CODE)).toBe(LIVE);
    for (const leftover of ['temp_app', 'next_app', 'previous_app']) {
      expect(await bed.fileSystem.exists(`${DOC}/${leftover}`)).toBe(false);
    }
    expect(bed.alert.shown).toEqual([
      {
        title: 'Updates available',
        message: 'App will reload to apply updates',
        buttons: [
          { text: 'Update later', style: 'destructive' },
          { text: 'Okay', onPress: expect.any(Function) },
        ],
      },
    ]);
  });

  it("asks nothing on the web host, with the app's own settings", async () => {
    const transport = createMemoryTransport();
    // With no options given, the transport is looked up during the call, so the memory one has to
    // be installed before it.
    installHttpTransport(transport);
    try {
      await expect(downloadBundle()).resolves.toBeUndefined();
    } finally {
      installHttpTransport(createFetchTransport());
    }
    // An undefined result could also come from a swallowed error, so the test checks that no
    // request went out.
    expect(transport.requests).toEqual([]);
  });

  // A newer bundle is published, so the platform alone is what stops the check.
  it.each(['web', 'windows', 'macos'])('does nothing on the %s platform', async (platformOS) => {
    bed.publish();
    await expect(downloadBundle(bed.options({ platformOS }))).resolves.toBeUndefined();
    expect(bed.server.requests).toEqual([]);
  });

  // The own code is 100. Plain coercion would let two of the refused rows through:
  // `parseInt('101abc')` and `Number([101])` both give 101.
  it.each([
    ['equal to the own code', 100, false],
    ['lower', 99, false],
    ['one higher', 101, true],
    ['a text of digits', '101', true],
    ['missing', undefined, false],
    ['null', null, false],
    ['not numeric', 'abc', false],
    ['a mixed text', '101abc', false],
    ['a list', [101], false],
  ])('a remote code %s installs: %s', async (_case, buildVersionCode, installs) => {
    // The override is spread after the default 101, so even an explicit undefined replaces it.
    bed.publish({ buildVersionCode });
    const result = await downloadBundle(bed.options());
    expect(result).toBe(installs ? true : undefined);
    if (!installs) await bed.expectOldBundleRuns();
  });

  it('installs nothing when the own code is not a number', async () => {
    bed.publish();
    // NaN is neither null nor undefined, so `??` keeps it and the app's own code does not step in.
    await expect(downloadBundle(bed.options({ buildVersionCode: NaN }))).resolves.toBeUndefined();
  });

  it.each([
    ['empty', { files: [] }],
    ['absent', { files: undefined }],
  ])('installs nothing when files is %s, whatever the code', async (_case, description) => {
    // The code 10000 is far above the own 100, so the version check cannot be what stops the
    // install.
    bed.publish({ ...description, buildVersionCode: 10_000 }, {});
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    expect(bed.fileSystem.log).toEqual([]);
  });

  it('installs nothing when the bundle needs a native module the app lacks', async () => {
    // The bed's app has the webview but not the camera; one missing module refuses the whole
    // bundle, before any of its files is requested.
    bed.publish({ nativeDependencies: ['react-native-webview', 'react-native-camera'] });
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    expect(bed.server.requests).toHaveLength(2);
    await bed.expectOldBundleRuns();
  });

  it('treats absent native dependencies as needing nothing', async () => {
    bed.publish({ nativeDependencies: undefined });
    await expect(downloadBundle(bed.options())).resolves.toBe(true);
  });

  it('makes each needed folder once, outer first, in the temporary and the new folder', async () => {
    // "/index.bundle" needs no folder, "/a/b/one.js" adds "/a" and then "/a/b", the next two files
    // add nothing new, and "/c/x" adds "/c".
    bed.publish(
      {},
      { '/index.bundle': 'a', '/a/b/one.js': 'b', '/a/b/two.js': 'c', '/a/three.js': 'd', '/c/x': 'e' },
    );
    await expect(downloadBundle(bed.options())).resolves.toBe(true);
    const made = bed.fileSystem.log.filter((entry) => entry.startsWith('mkdir '));
    const plan = ['/a', '/a/b', '/c'];
    // A parent has to exist before its child is made. The new root's folders come second because
    // they are made only after the digests match.
    expect(made).toEqual([
      `mkdir ${DOC}/temp_app`,
      ...plan.map((folder) => `mkdir ${DOC}/temp_app${folder}`),
      `mkdir ${DOC}/next_app`,
      `mkdir ${DOC}/next_app/1.3.2`,
      ...plan.map((folder) => `mkdir ${DOC}/next_app/1.3.2${folder}`),
    ]);
  });

  it('replaces a temporary folder left by an earlier attempt', async () => {
    bed.fileSystem = createMemoryFileSystem({
      documentDirectory: DOC,
      files: { ...OLD_BUNDLE, [`${DOC}/temp_app/stale.js`]: 'stale' },
    });
    bed.publish();
    await expect(downloadBundle(bed.options())).resolves.toBe(true);
    // The removal comes before the folder is made again, so the downloads start in an empty one.
    expect(bed.fileSystem.log[0]).toBe(`unlink ${DOC}/temp_app`);
    expect(await bed.fileSystem.exists(`${DOC}/temp_app`)).toBe(false);
  });
});

describe('the reload alert', () => {
  it('"Update later" keeps the installed bundle and does not restart', async () => {
    bed.publish();
    await downloadBundle(bed.options());
    // This button has no `onPress`. The new bundle was swapped in before the question, so the
    // answer only decides when it starts to run.
    bed.alert.press('Update later');
    expect(bed.appConstants.reloads).toBe(0);
    expect(bed.fileSystem.readText(`${LIVE}/index.bundle`)).toBe('new script');
  });

  it('"Okay" shows the splash screen and restarts through the shell', async () => {
    bed.publish();
    const calls: string[] = [];
    const shell = { ...bed.appConstants, reload: () => calls.push('reload') };
    // The overrides reach applyOta because checkAndInstall hands it the caller's own options.
    await downloadBundle(bed.options({ appConstants: shell, showSplashScreen: () => calls.push('splash') }));
    bed.alert.press('Okay');
    // The list is read right after the press, with nothing awaited, so both calls must happen at
    // once and in this order.
    expect(calls).toEqual(['splash', 'reload']);
  });
});

describe('applyOta', () => {
  it('restarts even when the splash screen cannot show', () => {
    const shell = createMemoryAppConstants();
    const showSplashScreen = () => {
      throw new Error('no splash');
    };
    applyOta({ appConstants: shell, showSplashScreen });
    // A splash function can fail by throwing or through the promise it returns; neither may stop
    // the restart, hence two reloads.
    applyOta({ appConstants: shell, showSplashScreen: () => Promise.reject(new Error('no splash')) });
    expect(shell.reloads).toBe(2);
  });

  it('covers the app with the installed splash screen before the restart', () => {
    const shell = createMemoryAppConstants();
    const splash = createMemorySplash();
    installSplash(splash);
    try {
      // Without `showSplashScreen`, the installed splash control is used.
      applyOta({ appConstants: shell });
      expect([splash.shown, shell.reloads]).toEqual([1, 1]);
      installSplash(createMemorySplash({ fail: true }));
      applyOta({ appConstants: shell });
      expect(shell.reloads).toBe(2);
    } finally {
      installSplash(createBrowserSplash());
    }
  });

  it('does nothing without a shell module', () => {
    // In the options null means that there is no shell module, while undefined asks for the app's
    // own.
    expect(() => applyOta({ appConstants: null })).not.toThrow();
  });
});

describe('installedBundleFolder', () => {
  it('never runs a folder without its completion marker', async () => {
    const unmarked = createMemoryFileSystem({
      documentDirectory: DOC,
      files: { [`${LIVE}/index.bundle`]: 'half done' },
    });
    expect(await installedBundleFolder(unmarked, '1.3.2', SHELL_CODE)).toBeNull();
  });

  // The shell's code is 90 and the comparison is strict: 90 itself does not run, 91 does. So a
  // store update with the same or a newer build wins over an earlier download.
  it.each([
    ['older than the bundle inside the app', '80', null],
    ['of the same build as the bundle inside the app', '90', null],
    ['newer than the bundle inside the app', '91', LIVE],
    ['marked without a build code', '', null],
  ])('runs a marked folder only when newer: %s', async (_case, marker, expected) => {
    const marked = createMemoryFileSystem({
      documentDirectory: DOC,
      files: { [`${LIVE}/index.bundle`]: 'downloaded', [`${LIVE}.complete`]: marker },
    });
    expect(await installedBundleFolder(marked, '1.3.2', SHELL_CODE)).toBe(expected);
  });
});
