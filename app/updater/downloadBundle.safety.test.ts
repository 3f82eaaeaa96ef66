/*
 * Feeds downloadBundle bad signatures, digests and paths, then broken downloads and failing file
 * operations, and checks that the old bundle stays the one to run. As downloadBundle turns errors
 * into undefined, the result alone does not tell where a check stopped; the file-system log, the
 * request count and the remaining folders do. Tests that override a route publish first, so that
 * the override replaces the good answer.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryFileSystem } from '../../platform/file-system';
import { breakHalfway, sendText, signHex, testKeyPair } from '../../test/fakeBundleServer';
import { downloadBundle } from './downloadBundle';
import { installedBundleFolder } from './installedBundleFolder';
import { BASE_PATH, DOC, FILES, LIVE, keys, SHELL_CODE, setUpUpdaterTestBed } from './testing/updaterTestBed';

const bed = setUpUpdaterTestBed();

describe('downloadBundle integrity', () => {
  // Each row spoils the signature in one way. An Ed25519 signature is 64 bytes, so 128 hex digits:
  // the "z" row has the right length but no hex digits, and `slice(2)` drops one byte, leaving
  // 126.
  it.each([
    ['signed by another key', (text: string) => signHex(text, testKeyPair(9).secretKey)],
    ['over other bytes', (text: string) => signHex(`${text} `, keys.secretKey)],
    ['not hex', () => 'z'.repeat(128)],
    ['too short', (text: string) => signHex(text, keys.secretKey).slice(2)],
    ['empty', () => ''],
  ])('installs nothing when the signature is %s', async (_case, sign) => {
    const text = bed.publish();
    bed.server.route(`${BASE_PATH}/bundleInfo.json.sig`, sendText(sign(text)));
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    // installBundle starts by making the temporary folder, so an empty log shows that it was not
    // reached.
    expect(bed.fileSystem.log).toEqual([]);
    await bed.expectOldBundleRuns();
  });

  it('installs nothing when the signature is not published', async () => {
    bed.publish();
    bed.server.route(`${BASE_PATH}/bundleInfo.json.sig`, sendText('', 404));
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    expect(bed.fileSystem.log).toEqual([]);
  });

  it('installs nothing when the app holds no public key', async () => {
    bed.publish();
    await expect(downloadBundle(bed.options({ bundlePublicKey: '' }))).resolves.toBeUndefined();
    expect(bed.fileSystem.log).toEqual([]);
  });

  it('installs nothing and clears the temporary folder when a file differs from its digest', async () => {
    bed.publish();
    // Only the served file changes. The signed description still holds the digest of the original,
    // so the signature passes and the difference shows up after the download.
    bed.server.route(`${BASE_PATH}/assets/logo.txt`, sendText('tampered logo'));
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    expect(await bed.fileSystem.exists(`${DOC}/temp_app`)).toBe(false);
    // All digests are compared before the new root is made, so one bad file leaves no trace of it.
    expect(await bed.fileSystem.exists(`${DOC}/next_app`)).toBe(false);
    await bed.expectOldBundleRuns();
  });

  // The first row has a well-formed digest of 64 hex digits for the script but none for the logo.
  // Both rows must fail before the install starts, as the empty log shows.
  it.each([
    ['a missing digest', { digests: { '/index.bundle': 'ab'.repeat(32) } }],
    ['a malformed digest', { digests: { '/index.bundle': 'xyz', '/assets/logo.txt': 'xyz' } }],
  ])('installs nothing for %s', async (_case, description) => {
    bed.publish(description);
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    expect(bed.fileSystem.log).toEqual([]);
  });

  // Each path breaks a rule of isSafeBundlePath. For example, "/assets/" splits into "assets" and
  // an empty segment, and "/" into a single empty one. The %j in the title prints the NUL and the
  // backslashes in escaped form.
  it.each([
    'index.bundle',
    '/a//b.js',
    '/./a.js',
    '/../escape.js',
    '/assets/../../escape.js',
    '/..',
    '/assets/',
    '/a\\..\\b.js',
    '/a\0.js',
    '/C:/x.js',
    '/',
  ])('rejects the whole bundle for the path %j', async (hostile) => {
    // The bad path stands beside good files, so the test shows that it is not just skipped.
    bed.publish({}, { ...FILES, [hostile]: 'evil' });
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    expect(bed.fileSystem.log).toEqual([]);
    // The two requests are the description and its signature; no bundle file was asked for.
    expect(bed.server.requests).toHaveLength(2);
  });

  it('rejects a bundle whose file list holds something other than text', async () => {
    bed.publish({ files: ['/index.bundle', 7] });
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    expect(bed.fileSystem.log).toEqual([]);
  });
});

describe('downloadBundle failures', () => {
  it('keeps the previous bundle when a download breaks halfway, and installs on the next try', async () => {
    bed.publish({}, { '/index.bundle': 'new script', '/big.js': 'x'.repeat(10_000) });
    bed.server.route(`${BASE_PATH}/big.js`, breakHalfway('x'.repeat(10_000)));
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    await bed.expectOldBundleRuns();

    // Publishing again puts the whole file back on the route that broke. The retry also clears the
    // temporary folder that the failed attempt left.
    bed.publish({}, { '/index.bundle': 'new script', '/big.js': 'x'.repeat(10_000) });
    await expect(downloadBundle(bed.options())).resolves.toBe(true);
    expect(bed.fileSystem.readText(`${LIVE}/index.bundle`)).toBe('new script');
  });

  it('resolves to nothing when the build server cannot be reached', async () => {
    await bed.server.close();
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
  });

  // The breaking step is a function because `bed.server` is set only before each test, after these
  // rows are built.
  it.each([
    [
      'the description answers 500',
      () => bed.server.route(`${BASE_PATH}/bundleInfo.json`, sendText('', 500)),
    ],
    ['a file answers 404', () => bed.server.route(`${BASE_PATH}/assets/logo.txt`, sendText('', 404))],
  ])('keeps the previous bundle when %s', async (_case, breakIt) => {
    bed.publish();
    breakIt();
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    await bed.expectOldBundleRuns();
  });

  // The rows follow the order of the install. The first three fail while the live root is
  // untouched, the fourth before it has moved. In the last it is already set aside, so
  // swapLiveRoot has to move it back; that move starts from `previous_app`, which the row's
  // condition does not match.
  it.each([
    [
      'making the new folder',
      (op: string, path: string) => op === 'mkdir' && path === `${DOC}/next_app/1.3.2`,
    ],
    ['moving a file into it', (op: string, path: string) => op === 'moveFile' && path.endsWith('/logo.txt')],
    ['writing the completion marker', (op: string) => op === 'writeFile'],
    [
      'setting the running bundle aside',
      (op: string, path: string) => op === 'moveFile' && path === `${DOC}/app`,
    ],
    [
      'renaming the new bundle into place',
      (op: string, path: string) => op === 'moveFile' && path === `${DOC}/next_app`,
    ],
  ])('keeps the previous bundle runnable when %s fails', async (_case, failWhen) => {
    bed.publish();
    bed.fileSystem.failWhen = failWhen;
    await expect(downloadBundle(bed.options())).resolves.toBeUndefined();
    bed.fileSystem.failWhen = null;
    await bed.expectOldBundleRuns();
  });

  it('picks up a bundle that an interrupted swap left aside, then replaces it', async () => {
    // This is the state after a swap stopped between its two renames: no live root, the old one
    // set aside. It must be in place before `bed.options()`, which reads `bed.fileSystem` when
    // called.
    bed.fileSystem = createMemoryFileSystem({
      documentDirectory: DOC,
      files: {
        [`${DOC}/previous_app/1.3.2/index.bundle`]: 'old script',
        [`${DOC}/previous_app/1.3.2.complete`]: '100',
        [`${DOC}/next_app/1.3.2/index.bundle`]: 'half done',
      },
    });
    // The live folder has no marker, so the second candidate is tried; its code 100 is above the
    // shell's 90.
    expect(await installedBundleFolder(bed.fileSystem, '1.3.2', SHELL_CODE)).toBe(
      `${DOC}/previous_app/1.3.2`,
    );
    bed.publish();
    // The swap first moves the old root back to `app`, then sets it aside again, renames the new
    // one into place and deletes the old.
    await expect(downloadBundle(bed.options())).resolves.toBe(true);
    expect(await installedBundleFolder(bed.fileSystem, '1.3.2', SHELL_CODE)).toBe(LIVE);
    expect(bed.fileSystem.readText(`${LIVE}/index.bundle`)).toBe('new script');
    expect(await bed.fileSystem.exists(`${DOC}/previous_app`)).toBe(false);
  });
});
