/*
 * Pins down the path rules for bundle files: which folders a file list needs, which paths are
 * accepted, and how a path is joined to a folder.
 */
import { describe, expect, it } from 'vitest';
import { folderPlan, isSafeBundlePath, joinInside } from './bundlePaths';

// Parents come before their children and each folder appears once: after `/b/x.js`, the file
// `/b/z/w.js` adds only `/b/z`.
describe('folderPlan', () => {
  it.each([
    [['/index.bundle'], []],
    [['/a/x.js', '/a/y.js'], ['/a']],
    [['/a/b/c/x.js'], ['/a', '/a/b', '/a/b/c']],
    [
      ['/b/x.js', '/a/b/y.js', '/b/z/w.js'],
      ['/b', '/a', '/a/b', '/b/z'],
    ],
  ])('%j needs %j', (files, folders) => {
    expect(folderPlan(files)).toEqual(folders);
  });
});

describe('isSafeBundlePath', () => {
  // Dots are refused only as a whole segment, so `/a..b/c` passes while `/a/..` does not.
  it.each(['/index.bundle', '/assets/img/a.png', '/.well-known/x', '/a..b/c', '/a b/ü.js'])(
    'accepts %j',
    (path) => {
      expect(isSafeBundlePath(path)).toBe(true);
    },
  );

  it.each(['', 'a.js', '//a.js', '/a/', '/./a', '/a/.', '/a/..', '/a\\b', '/a\0', '/c:', 7, null])(
    'refuses %j',
    (path) => {
      expect(isSafeBundlePath(path)).toBe(false);
    },
  );
});

describe('joinInside', () => {
  it('refuses a path that would leave the folder', () => {
    expect(joinInside('/docs/temp_app', '/a/b.js')).toBe('/docs/temp_app/a/b.js');
    expect(() => joinInside('/docs/temp_app', '/../app/x.js')).toThrow(/Unsafe bundle path/);
  });
});
